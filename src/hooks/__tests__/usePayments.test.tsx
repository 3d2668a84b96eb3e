/*
 * Mounts usePayments inside the app's providers against a mock HTTP server, then checks both the
 * requests that left and what reached the payments store or the query cache. The country list is a
 * query that runs on mount when its option is set, so any special answer has to be registered
 * before the hook is rendered. The states are a mutation that each test starts itself through run,
 * which reports the outcome as a value or an error.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock-api/node';
import { failWith500, lastSent, renderInApp, run, sent } from '../../../test/hooks';
import { requestsDone } from '../../../test/render';
import { rootClientQuery } from '@/api/queryClient';
import { payments } from '@/stores/payments';
import { FETCH_COUNTRY_KEY, usePayments } from '../usePayments';

/**
 * Filtering by path keeps any other request from upsetting the counts.
 */
const countryFetches = () => sent().filter((r) => r.path === 'misc/countries/list');
/**
 * Gives an unwanted request time to appear. waitFor can't prove an absence, since it would pass on
 * its first check.
 */
const pause = (ms = 50) => new Promise((r) => setTimeout(r, ms));

describe('fetchCountry', () => {
  it('stores the country list when enabled and nothing is stored', async () => {
    renderInApp(() => usePayments({ enableCountry: true }));
    await waitFor(() => expect(payments.Country).toHaveLength(2));
    // The store fills before the query tells its observers.
    await requestsDone();
    expect(countryFetches()).toEqual([{ method: 'GET', path: 'misc/countries/list', body: undefined }]);
    expect(payments.Country[0]).toMatchObject({ id: 1, code: 'NG', area_code: '+234', currencies: [{ currency_code: '₦', currency_short_code: 'NGN' }] });
  });

  it('does not ask while countries are stored, nor without the option', async () => {
    renderInApp(() => usePayments());
    // Filled between the two renders, so one count of zero covers both cases: the first hook lacks
    // the option, the second finds a stored country.
    payments.setCountry([{ id: 1, name: 'Nigeria', code: 'NG' }]);
    renderInApp(() => usePayments({ enableCountry: true }));
    await pause();
    expect(countryFetches()).toHaveLength(0);
  });

  it.each([
    ['an empty list', []],
  ])('keeps the stored state on %s', async (_label, answer) => {
    server.use(http.get('*/v1/misc/countries/list', () => HttpResponse.json(answer)));
    const { result } = renderInApp(() => usePayments({ enableCountry: true }));
    // Waits on the query, not the store: Country is already empty before the answer, so the next
    // check alone would pass too early.
    await waitFor(() => expect(result.current.fetchCountry.isSuccess).toBe(true));
    expect(payments.Country).toEqual([]);
  });

  it('puts the query in its error state on HTTP 500', async () => {
    failWith500('get', 'misc/countries/list');
    renderInApp(() => usePayments({ enableCountry: true }));
    await waitFor(() => expect(rootClientQuery.getQueryState(FETCH_COUNTRY_KEY)?.status).toBe('error'));
    expect(rootClientQuery.getQueryState(FETCH_COUNTRY_KEY)?.error).toMatchObject({ status: 500 });
    expect(payments.Country).toEqual([]);
  });
});

describe('fetchState', () => {
  it('asks for the states of a country and status, the values encoded into the path', async () => {
    const { result } = renderInApp(() => usePayments());
    const { value } = await run(() => result.current.fetchState.mutateAsync({ country_id: 1, status: 1 }));
    expect(lastSent()).toMatchObject({ method: 'GET', path: 'misc/states/by_country_and_status/1/1' });
    expect(value).toMatchObject({ status: true, data: expect.arrayContaining([expect.objectContaining({ name: 'Lagos', capital: 'Ikeja' })]) });

    // Each slash must become %2F so that the value stays one path segment and can't lead to
    // another route.
    await run(() => result.current.fetchState.mutateAsync({ country_id: '1/../2', status: 1 }));
    expect(lastSent().path).toBe('misc/states/by_country_and_status/1%2F..%2F2/1');
  });

  it('resolves with the ApiError on HTTP 500', async () => {
    failWith500('get', 'misc/states/by_country_and_status/:id/:status');
    const { result } = renderInApp(() => usePayments());
    const out = await run(() => result.current.fetchState.mutateAsync({ country_id: 1, status: 1 }));
    // The failure comes back as the value, not as an error, so a caller has to look at what it
    // got.
    expect(out).toEqual({ value: expect.objectContaining({ status: 500 }) });
  });
});
