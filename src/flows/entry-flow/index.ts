export { entryIdOf } from './entry-id';
export { EntryFlow, type EntryFlowProps, type EntrySaveContext } from './entry-flow';
export { type EntryLoad } from './entry-flow-loader';
export { EntryFlowNotice } from './entry-flow-notice';
