export { damaged, shapedObject } from './shaped_json.ts';
export {
  expectQuickReadsAsStrict,
  expectReadsBackWhatItWrites,
  readOutcome,
  readerTexts,
  type QuickReaderUnderTest,
  type ReaderUnderTest,
} from './reader_properties.ts';
export { settle } from './settle.ts';
export { LaterReply, ScriptedReplies } from './scripted_replies.ts';
