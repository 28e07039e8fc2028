import {
  keepPageSessionForTests,
  pageSession,
  resetPageSessionForTests,
} from '@/platform/pageSession.fake';

import { keepAcrossReload } from './keptForReload';
import { freshStore } from './models/modelTestKit';

/** A store as the dashboard's page makes it: the flow's record kept with the tab's session. */
function pageStore() {
  const store = freshStore();
  keepAcrossReload(store.api);
  return store;
}

const ADDRESS = { zip: '04109', city: 'Leipzig', street: 'Am Markt', houseNumber: '3' };
const PROOF = { uri: 'blob:proof', name: 'meter.jpg', type: 'image/jpeg', size: 1000 };

beforeEach(keepPageSessionForTests);
afterEach(resetPageSessionForTests);

describe("the verification flow's record across a reload", () => {
  it('comes back in the next page with its answers; the proof files and the built answer do not', () => {
    const first = pageStore();
    first.dispatch.GPKEModel.setState({
      address: ADDRESS,
      actionId: '12',
      meterId: '1EMH0012345678',
      previousSupplierId: '9900',
      file: [PROOF],
      formData: { id: '12', data: new FormData() },
    });

    const reloaded = pageStore().getState().GPKEModel;
    expect(reloaded).toMatchObject({
      address: ADDRESS,
      actionId: '12',
      meterId: '1EMH0012345678',
      previousSupplierId: '9900',
    });
    expect([reloaded.file, reloaded.formData, reloaded.loading]).toEqual([[], null, false]);
  });

  it('leaves out what is of the wrong kind', () => {
    pageSession.write('GPKEModel', {
      address: { zip: 4109, city: 'Leipzig' },
      actionId: 12,
      meterId: '1EMH0012345678',
      previousSupplierId: { code: 1 },
    });
    expect(pageStore().getState().GPKEModel).toMatchObject({
      address: { city: 'Leipzig' },
      actionId: '',
      meterId: '1EMH0012345678',
      previousSupplierId: null,
    });
  });

  it('is gone after a log-out', async () => {
    const store = pageStore();
    store.dispatch.GPKEModel.setState({
      address: ADDRESS,
      actionId: '12',
      previousSupplierId: '9900',
    });
    await store.logout();
    expect(pageStore().getState().GPKEModel.address).toEqual({});
    expect(pageSession.read('GPKEModel')).toBeNull();
  });
});
