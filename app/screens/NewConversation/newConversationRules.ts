import type { NewConversationRef } from '@/store/conversation/types';

/** The slice's values the page compares between two updates. */
export interface CreationReading {
  isFetching: boolean;
  error?: boolean;
  newConversation: NewConversationRef;
}

export interface MessengerTarget {
  conversationId: string;
  title: string;
}

/**
 * Where to go once a creation has ended: the messenger of the new conversation when a fetch of
 * the slice has just ended without error and the slice names a conversation created after this
 * page's confirm. `confirmedOver` is the conversation the slice named when the user confirmed
 * (null while the user has not confirmed): one created earlier in the app's run never counts,
 * so another request of the slice ending while the form is shown does not move the user.
 */
export function messengerAfterCreation(
  previous: CreationReading,
  next: CreationReading,
  confirmedOver: NewConversationRef | null,
): MessengerTarget | null {
  if (confirmedOver === null) return null;
  if (previous.isFetching === next.isFetching || next.isFetching || next.error) return null;
  const { id, title } = next.newConversation;
  if (!id || !title || id === confirmedOver.id) return null;
  return { conversationId: id, title };
}
