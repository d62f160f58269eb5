// The screens opened from outside this domain, loaded together the first time one of them opens.
export { ExecutiveScreen } from './ExecutiveScreen';
export { FinanceSummaryScreen } from './FinanceSummaryScreen';
export { SiteSummaryScreen } from './SiteSummaryScreen';
