/*
 * Answers the mock API's reference-data requests through Mock Service Worker: countries, banks,
 * states, currencies and flag pictures. The handlers read shared or local tables and change
 * nothing. The detailed country list gives each country a flag address, and the flags handler
 * draws the picture when that address is fetched.
 */
import { http, HttpResponse } from 'msw';
import { banks, countries } from '../state';
import { currencies } from '../money';
import { API } from '../respond';

// A flag drawing the stand-in serves itself, so the web run needs no outside host.
const FLAG_COLOURS: Record<string, [string, string, string]> = {
  ng: ['#008751', '#ffffff', '#008751'],
  us: ['#b22234', '#ffffff', '#3c3b6e'],
};

/**
 * Lower case matters here: the colour table is keyed by lower-case codes, so NG has to be asked
 * for as ng.svg.
 */
const flagUrl = (request: Request, code: string) => `${new URL(request.url).origin}/v1/misc/flags/${code.toLowerCase()}.svg`;

/** The country list as the service answers it. */
export const countryRecords = (request: Request) =>
  countries.map((c) => ({
    id: c.id,
    region_id: c.id === 1 ? 1 : 2,
    name: c.name,
    code: c.code,
    area_code: c.phone_code,
    flag: flagUrl(request, c.code),
    status: c.status,
    currencies: [{ name: c.currency, currency_short_code: c.currency_short_code, is_main: true, currency_code: c.currency_code }],
  }));

/**
 * Keyed by country id, each pair being a state and its capital. Position feeds the state's id, so
 * inserting a name in the middle renumbers those after it.
 */
const states: Record<number, [string, string][]> = {
  1: [['Abia', 'Umuahia'], ['Anambra', 'Awka'], ['Enugu', 'Enugu'], ['Federal Capital Territory', 'Abuja'], ['Kaduna', 'Kaduna'], ['Kano', 'Kano'], ['Lagos', 'Ikeja'], ['Ogun', 'Abeokuta'], ['Oyo', 'Ibadan'], ['Rivers', 'Port Harcourt']],
  2: [['California', 'Sacramento'], ['Florida', 'Tallahassee'], ['Georgia', 'Atlanta'], ['New York', 'Albany'], ['Texas', 'Austin']],
};

export const miscHandlers = [
  http.get(`${API}misc/countries`, () => HttpResponse.json(countries)),
  http.get(`${API}misc/banks`, () => HttpResponse.json(banks)),

  http.get(`${API}misc/countries/list`, ({ request }) => HttpResponse.json(countryRecords(request))),

  http.get(`${API}misc/states/by_country_and_status/:country_id/:status`, ({ params }) => {
    const id = Number(params.country_id);
    // Lagos sits at index 6 of country 1, so its id is 1 * 100 + 6 + 1 = 107. The status is echoed
    // from the path and filters nothing; an unknown country gives an empty list.
    const list = (states[id] ?? []).map(([name, capital], i) => ({ id: id * 100 + i + 1, name, capital, country_id: id, status: Number(params.status) }));
    return HttpResponse.json({ status: true, message: 'Successful', code: '00', data: list });
  }),

  http.get(`${API}misc/currencies/list`, () => HttpResponse.json(currencies.map(({ per_usd: _rate, ...c }) => c))),

  http.get(`${API}misc/flags/:file`, ({ params }) => {
    // The name without .svg is the key; a country with no entry gets grey bands instead of an
    // error.
    const [a, b, c] = FLAG_COLOURS[String(params.file).replace(/\.svg$/, '')] ?? ['#cccccc', '#eeeeee', '#cccccc'];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><rect width="1" height="2" fill="${a}"/><rect x="1" width="1" height="2" fill="${b}"/><rect x="2" width="1" height="2" fill="${c}"/></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
