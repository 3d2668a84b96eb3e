/*
 * Checks how useDayItems turns records into day headings and rows, and when it does so. A long
 * list first yields the rows of its head and then, after a wait, those of the full list, while a
 * list that extends the shown one is grouped in full within the same render. The tests tell the
 * two stages apart by reading the result directly for the first and through waitFor for the
 * second.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { TransactionRecord } from '@/stores/transactions';
import { useDayItems } from '../TransactionsDayList';

const DAY = 86400000;
/**
 * Noon in local time leaves room on both sides: records some hours earlier, or moved an hour by a
 * clock change, keep their date.
 */
const noon = new Date(2026, 11, 30, 12).getTime();
const record = (id: number, at: number): TransactionRecord => ({ id, reference: `R${id}`, created_at: new Date(at).toISOString(), status: 1 });
// 250 records, eight a day, and a last one that belongs to the first day.
const history = [...Array.from({ length: 249 }, (_, i) => record(i + 1, noon - Math.floor(i / 8) * DAY - (i % 8) * 60000)), record(250, noon - 3600000)];
/**
 * The second test of kind serves the type checker; after the filter its 0 is not reached.
 */
const firstGroup = (items: ReturnType<typeof useDayItems>) => items.filter((item) => item.kind === 'row' && item.group === 0).map((item) => (item.kind === 'row' ? item.record.id : 0));

describe('day items of a long history', () => {
  it('shows the first records at once and groups all of them a frame later', async () => {
    const { result } = renderHook(() => useDayItems(history));
    // Id 250 is missing because it lies beyond the head that is grouped first.
    expect(firstGroup(result.current)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await waitFor(() => expect(firstGroup(result.current)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 250]));
    expect(result.current.filter((item) => item.kind === 'row')).toHaveLength(250);
  });

  it('groups a later change in full at once, so the list never shrinks', async () => {
    const { result, rerender } = renderHook(({ records }: { records: TransactionRecord[] }) => useDayItems(records), { initialProps: { records: history } });
    // The full grouping has to be reached before the rerender, otherwise the change would arrive
    // while the head alone is shown.
    await waitFor(() => expect(result.current.filter((item) => item.kind === 'row')).toHaveLength(250));
    const more = [...history, record(251, noon - 2 * 3600000)];
    rerender({ records: more });
    // Read without waiting: a drop back to the head, even for one frame, would give 200 rows here
    // and fail.
    expect(result.current.filter((item) => item.kind === 'row')).toHaveLength(251);
    expect(firstGroup(result.current)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 250, 251]);
  });

  it('a long list that replaces the shown one (a filter result) again shows its head first', async () => {
    const { result, rerender } = renderHook(({ records }: { records: TransactionRecord[] }) => useDayItems(records), { initialProps: { records: history.slice(0, 20) } });
    // Reversed, the list starts with id 250 instead of id 1, so it does not continue the 20
    // records shown. It counts as a new list and starts with a head of 200 of its 250 rows.
    const result2 = [...history].reverse();
    rerender({ records: result2 });
    expect(result.current.filter((item) => item.kind === 'row')).toHaveLength(200);
    await waitFor(() => expect(result.current.filter((item) => item.kind === 'row')).toHaveLength(250));
  });

  it('a short history is grouped in full from the start', () => {
    const { result } = renderHook(() => useDayItems(history.slice(0, 20)));
    // 20 records fit inside the head, so there is no second stage to wait for.
    expect(result.current.filter((item) => item.kind === 'row')).toHaveLength(20);
  });
});
