/*
 * Exercises the PDF viewer against a fake of the platform's PDF module, which can hold loads back,
 * make shares fail and list what was shared. A small stateful caller opens and closes the viewer,
 * so that the tests cover several openings of one mounted instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import {
  holdPdfLoadsForTests,
  resetPdfDocumentForTests,
  setPdfShareFailsForTests,
  sharedPdfsForTests,
} from '@/platform/pdfDocument.fake';
import { flush } from '@/store/models/modelTestKit';
import { captureLogs } from '@/utils/loggerTestKit';

import { ModalPDFView } from './ModalPDFView';

// "%PDF-1.4" and bytes that are no PDF, as Base64.
const PDF = 'JVBERi0xLjQK';
const NOT_PDF = 'PGh0bWw+';

/** The viewer with a caller that opens it by a button, as the payments screen does. */
function Caller({ source }: { source: string }) {
  // The viewer stays mounted while closed, so state left over from one opening would show in the
  // next. "Reopen" exists only while it is closed, which also makes it a sign that the close
  // action reached the caller.
  const [open, setOpen] = useState(true);
  return (
    <>
      <ModalPDFView
        source={source}
        fileName="RE-1.pdf"
        isVisible={open}
        toggleVisibility={() => setOpen(false)}
      />
      {!open && <Pressable testID="Reopen" onPress={() => setOpen(true)} />}
    </>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The fake keeps its switches and its list of shares between calls; without this reset a held load
// or a failing share would leak into the next test.
beforeEach(resetPdfDocumentForTests);
afterEach(() => jest.restoreAllMocks());

describe('ModalPDFView', () => {
  it('offers "share" only once the document has loaded, again after each opening', () => {
    // Has to come before the render, because the document starts to load as soon as it is mounted.
    holdPdfLoadsForTests(true);
    render(<Caller source={PDF} />);
    expect(screen.getByTestId('ModalPDFViewDocument')).toBeTruthy();
    expect(screen.queryByTestId('ModalPDFViewShare')).toBeNull();
    press('ModalPDFViewClose');
    expect(screen.queryByTestId('ModalPDFViewDocument')).toBeNull();

    holdPdfLoadsForTests(false);
    press('Reopen');
    expect(screen.getByTestId('ModalPDFViewShare')).toBeTruthy();
    press('ModalPDFViewClose');

    // the same document opened again: no "share" until this opening has loaded it
    holdPdfLoadsForTests(true);
    press('Reopen');
    expect(screen.queryByTestId('ModalPDFViewShare')).toBeNull();
  });

  it('shares the file under its name; a failed or cancelled share says nothing and keeps it open', async () => {
    const logs = captureLogs();
    render(<Caller source={PDF} />);
    press('ModalPDFViewShare');
    // Set between the two presses, so the first share succeeds and the second fails. The fake
    // lists both attempts, which is why two equal entries are expected below.
    setPdfShareFailsForTests(true);
    press('ModalPDFViewShare');
    // Lets the rejected share reach its catch handler, so that the warning is logged before the
    // assertions run.
    await act(flush);
    expect(sharedPdfsForTests()).toEqual([
      { fileName: 'RE-1.pdf', base64: PDF },
      { fileName: 'RE-1.pdf', base64: PDF },
    ]);
    expect(screen.getByTestId('ModalPDFViewDocument')).toBeTruthy();
    expect(logs.lines()).toEqual([['warn', 'PDF not shared']]);
  });

  it('closes by a tap on the dimmed area above it', () => {
    render(<Caller source={PDF} />);
    press('ModalPDFViewBackdrop');
    expect(screen.queryByTestId('ModalPDFViewDocument')).toBeNull();
  });

  it('bytes that are no PDF leave the document empty and "share" absent', () => {
    render(<Caller source={NOT_PDF} />);
    expect(screen.queryByTestId('ModalPDFViewShare')).toBeNull();
    // A document that never loads must not trap the user: closing still works.
    press('ModalPDFViewClose');
    expect(screen.getByTestId('Reopen')).toBeTruthy();
  });
});
