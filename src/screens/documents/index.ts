// The screens opened from outside this domain, loaded together the first time one of them opens.
export { DocumentsScreen } from './DocumentsScreen';
export { CrewMemberDocumentsScreen, FirmWorkerDocumentsScreen } from './PersonDocumentsScreen';
