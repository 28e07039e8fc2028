// The app's test setup puts in a text decoder of its own, which knows UTF-8 alone; the font
// subsetter's WebAssembly glue decodes UTF-16 as it loads. Imported first by the tests that cut
// fonts, this gives them Node's decoder back.
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
