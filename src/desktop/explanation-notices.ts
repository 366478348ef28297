// The desktop page's explanations (why a control is disabled, why a change was refused) as its own
// toasts: the page has no connection-notice manager to show them.
import type { Observable, StreamSubscription } from '../core/value-stream';
import type { ExplanationRequest } from '../ui/explain-disabled';
import type { NotificationRecord } from '../ui/toast-record';

/** Shows every explanation asked for, those asked before included, as a toast that hides itself. */
export function showExplanationNotices(
  requests: Observable<ExplanationRequest>,
  notices: { createNotification(record: NotificationRecord): unknown },
): StreamSubscription {
  return requests.subscribe((request) => void notices.createNotification({ title: request.title, content: request.content, readyStatus: 'info' }));
}
