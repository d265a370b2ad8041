export { damaged, shapedObject } from './shaped_json.ts';
export {
  expectReadsBackWhatItWrites,
  readOutcome,
  readerTexts,
  type ReaderUnderTest,
} from './reader_properties.ts';
