import type { ReactNode } from 'react';

import { CustomAccordion } from '@/components/overlays';

export type ContractAccordionProps = {
  /** Open at first; closed when not given. */
  isOpen?: boolean;
  renderHeader: (open: boolean) => ReactNode;
  renderContent: () => ReactNode;
  headerTestID?: string;
};

/** A foldable section of the contract details; it keeps its state while the screen stays. */
export function ContractAccordion(props: ContractAccordionProps) {
  return <CustomAccordion {...props} headerLabel="contract-headers" />;
}
