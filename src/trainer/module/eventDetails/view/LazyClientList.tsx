import { lazyView } from '@shared/view/navigation/lazyScreen';
import type { ClientListProps } from './ClientList';
import { ClientListSkeleton } from './ClientListSkeleton';

export interface LazyClientListProps extends ClientListProps {
  /** Skeleton rows while the code loads. */
  skeletonCount: number;
}

/**
 * `ClientList`, skeleton rows standing in until its code has loaded: the rows and their swipe
 * gesture load with the first event opened.
 */
export const LazyClientList = lazyView<LazyClientListProps>(
  () => import('./ClientList').then((module) => module.ClientList),
  { placeholder: ({ skeletonCount }) => <ClientListSkeleton count={skeletonCount} /> },
);
