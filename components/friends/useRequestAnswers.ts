import type { Id } from '@/api';
import { useAcceptFriendRequest, useCancelFriendRequest, useRejectFriendRequest } from '@/hooks';

export interface RequestAnswers {
  handleAccept: (id: Id) => void;
  handleReject: (id: Id) => void;
  handleCancel: (id: Id) => void;
  accepting: boolean;
  rejecting: boolean;
  cancelling: boolean;
}

/** One set for all request rows, so that a running answer holds up every row of its kind. */
export function useRequestAnswers(): RequestAnswers {
  const accept = useAcceptFriendRequest();
  const reject = useRejectFriendRequest();
  const cancel = useCancelFriendRequest();
  return {
    handleAccept: accept.mutate,
    handleReject: reject.mutate,
    handleCancel: cancel.mutate,
    accepting: accept.isPending,
    rejecting: reject.isPending,
    cancelling: cancel.isPending,
  };
}
