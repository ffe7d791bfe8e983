export { entryIdOf } from './entry-id';
export {
  EntryFlow,
  type EntryFlowProps,
  type EntryLoad,
  type EntrySaveContext,
} from './entry-flow';
export { EntryFlowNotice } from './entry-flow-notice';
