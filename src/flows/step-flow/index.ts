export {
  createStepFlow,
  type BoundSetters,
  type FlowState,
  type PayloadSetters,
  type StepFlowDefinition,
  type StepFlowKit,
  type StepFlowProviderProps,
} from './create-step-flow';
export { StepFlowFooter } from './step-flow-footer';
export { StepFlowHeader, type StepFlowHeaderProps } from './step-flow-header';
export { StepFlowHeading, type StepFlowHeadingProps } from './step-flow-heading';
export { isFilled, nextMove, progressWidth, type NextMove } from './step-flow-logic';
export { createPendingInputs, PendingInputsContext } from './pending-inputs';
export { StepFlowPager } from './step-flow-pager';
export {
  StepFlowProvider,
  useStepFlow,
  type StepFlowConfig,
  type StepFlowPage,
  type StepFlowState,
  type StepFlowStore,
} from './step-flow-provider';
export { StepFlowBody, StepFlowBottomStrip, StepFlowScreen } from './step-flow-screen';
export {
  SCROLL_AFTER_FOCUS_MS,
  StepFlowScrollingTextPage,
  type StepFlowScrollingTextPageProps,
} from './step-flow-scrolling-text-page';
export {
  INPUT_WRITE_DELAY_MS,
  StepFlowTextInput,
  type StepFlowTextInputProps,
} from './step-flow-text-input';
export {
  startStepFlow,
  stepFlowReducer,
  type StepFlowAction,
  type StepFlowModel,
} from './step-flow-state';
export { useFlowStore, type FlowStore } from './use-flow-store';
export { useRoomBelow } from './use-room-below';
