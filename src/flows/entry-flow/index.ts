export { entryIdOf } from './entry-id';
export {
  byEntryId,
  createEntryRoute,
  type EntryRouteDefinition,
  type EntryTarget,
  type StoredById,
} from './create-entry-route';
export { EntryFlow, type EntryFlowProps, type EntrySaveContext } from './entry-flow';
export { type EntryLoad } from './use-entry-load';
export { EntryFlowNotice } from './entry-flow-notice';
export { forgetJustSaved } from './entry-draft-store';
