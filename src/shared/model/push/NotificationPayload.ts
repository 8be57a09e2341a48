/** What a push message carries; the handler tells the kinds apart by their class. */
export class NotificationPayload {}
