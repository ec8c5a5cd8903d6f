import { appState } from '@testing/app-state';
import { FetchStatus } from '@app/shared/models/fetch-status';
import { CloudbookListView, selectListView } from './cloudbook-list.selectors';

type Changes = Parameters<typeof appState>[0];
const rows = { ids: ['a'], entities: {} };

describe('the cloudbook list view', () => {
  it.each<[string, Changes, Partial<CloudbookListView>]>([
    ['nothing asked yet', {}, { showContent: true, showInfos: true, showItems: false, showNoResults: false }],
    ['help loading', { 'contact-info': { isLoading: true } }, { loading: true, showContent: false }],
    [
      'page 1 loading',
      { cloudbook: { isLoading: true, query: 'ab c' } },
      { loading: true, showContent: false },
    ],
    [
      'a further page loading keeps the rows',
      { cloudbook: { ...rows, isLoading: true, page: 2, query: 'abc' } },
      {
        loading: false,
        showContent: true,
        showItems: true,
      },
    ],
    [
      'a search without rows',
      { cloudbook: { status: FetchStatus.success, query: 'abc' } },
      {
        showNoResults: true,
        showInfos: false,
      },
    ],
    [
      'a failed page 1',
      { cloudbook: { ...rows, status: FetchStatus.failed, query: 'abc' } },
      {
        error: true,
        showContent: false,
      },
    ],
    [
      'a failed further page keeps the rows',
      { cloudbook: { ...rows, status: FetchStatus.failed, page: 2, query: 'abc' } },
      {
        error: false,
        showContent: true,
        showItems: true,
      },
    ],
    [
      'a failed help request under rows keeps them',
      {
        cloudbook: { ...rows, status: FetchStatus.success, query: 'abc' },
        'contact-info': { status: FetchStatus.failed },
      },
      { error: false, showItems: true },
    ],
    [
      'a failed help request without rows',
      { 'contact-info': { status: FetchStatus.failed } },
      {
        error: true,
        showContent: false,
      },
    ],
  ])('%s', (_case, changes, expected) => {
    expect(selectListView(appState(changes))).toEqual(expect.objectContaining(expected));
  });
});
