/*
 * Binds IssueForRequestPage to /wh-requests/[requestId] through the default export expo-router
 * mounts.
 */
import { IssueForRequestPage } from '@/screens/warehouse/IssueForRequestScreen';

export default IssueForRequestPage;
