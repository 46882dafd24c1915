/**
 * Where the living eyes should look: a tapped cell (column, row) or a direction pair such as
 * ("", "down") from the toolbar. Receivers tell the two apart by the kinds of the values.
 */
export type AttentionValue = number | string;
export type AttentionHandler = (first: AttentionValue, second: AttentionValue) => void;
export type Unsubscribe = () => void;

export type AttentionHub = {
  triggerAttention: (first: AttentionValue, second: AttentionValue) => void;
  subscribeToAttention: (handler: AttentionHandler) => Unsubscribe;
};

/** A publish-and-subscribe channel; every event reaches every current subscriber once. */
export function createAttentionHub(): AttentionHub {
  // One entry per subscription, so the same handler subscribed twice is called twice.
  const subscriptions = new Set<{ handler: AttentionHandler }>();
  return {
    triggerAttention(first, second) {
      // A snapshot: a handler subscribed during this delivery waits for the next event.
      for (const s of [...subscriptions]) {
        if (subscriptions.has(s)) s.handler(first, second);
      }
    },
    subscribeToAttention(handler) {
      const s = { handler };
      subscriptions.add(s);
      return () => {
        subscriptions.delete(s);
      };
    },
  };
}
