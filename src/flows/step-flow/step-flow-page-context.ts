import { createContext, useContext } from 'react';

/** Whether the page around the caller is the one on show; true outside a pager. */
export const StepFlowPageContext = createContext(true);

export function useIsCurrentPage(): boolean {
  return useContext(StepFlowPageContext);
}
