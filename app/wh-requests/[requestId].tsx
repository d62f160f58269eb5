import { IssueForRequestPage } from '../../src/screens/warehouse/IssueForRequestScreen';

export default IssueForRequestPage;
