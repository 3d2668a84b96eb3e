import { http, HttpResponse } from 'msw';
import { banks, countries } from '../state';
import { API } from '../respond';

export const miscHandlers = [
  http.get(`${API}misc/countries`, () => HttpResponse.json(countries)),
  http.get(`${API}misc/banks`, () => HttpResponse.json(banks)),
];
