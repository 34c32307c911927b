import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { config } from '@/core/config';
import { DioHelper } from '@/core/helpers/DioHelper';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { initGetIt, resetGetIt } from '@/data/getIt';
import { localeStore } from '@/resources/localization/AppLocalizations';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { QuorvelApp } from '@/QuorvelApp';
import { storeValues } from './storeValues';
import type { StoredValues } from './storeValues';

/**
 * Component-test harness for the sign-in screens: the whole app (navigator, dialogs, toasts) with
 * its real state holders, repositories and web services, over a fake HTTP layer that answers from
 * a table and records every request. Tests using it run with fake timers.
 */

export interface RecordedRequest {
  method: string;
  /** Relative to the version-2 API, e.g. "store/login". */
  path: string;
  headers: Record<string, string>;
  /** The form fields, in the order sent. */
  form: [string, string][];
  /** The body text as sent ("" without one). */
  body: string;
  /** The query parameters. */
  query: Record<string, string>;
  /** The parts of a multipart body, in the order sent; empty for any other body. */
  parts: RecordedPart[];
}

/** One part of a multipart body: a text field, or a file with its name and type. */
export type RecordedPart = { name: string; value: string } | { name: string; fileName: string; type: string };

/** The parts of a FormData body: React Native's (getParts) or the standard one (entries). */
function partsOf(data: unknown): RecordedPart[] {
  const standard = data as { entries?: () => Iterable<[string, unknown]> } | null;
  if (typeof FormData !== 'undefined' && data instanceof FormData && typeof standard?.entries === 'function') {
    return [...standard.entries()].map(([name, value]) => {
      if (typeof value === 'string') return { name, value };
      const file = value as { name?: string; type?: string };
      return { name, fileName: file.name ?? '', type: file.type ?? '' };
    });
  }
  const reader = data as { getParts?: () => { fieldName: string; string?: string; name?: string; type?: string }[] };
  if (typeof reader?.getParts !== 'function') return [];
  return reader
    .getParts()
    .map((part) =>
      part.string !== undefined
        ? { name: part.fieldName, value: part.string }
        : { name: part.fieldName, fileName: part.name ?? '', type: part.type ?? '' },
    );
}

export interface FakeReply {
  status: number;
  body: unknown;
}

type Handler = (request: RecordedRequest) => FakeReply;

export class FakeApi {
  readonly requests: RecordedRequest[] = [];
  private readonly handlers = new Map<string, Handler>();

  /** Answers `method path` with `reply`; a later call for the same request replaces it. */
  on(method: string, path: string, reply: FakeReply | Handler): this {
    this.handlers.set(`${method} ${path}`, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** The form of the last request to `path`, as an object. */
  lastForm(path: string): Record<string, string> {
    const request = [...this.requests].reverse().find((r) => r.path === path);
    if (!request) throw new Error(`no request to ${path}`);
    return Object.fromEntries(request.form);
  }

  readonly adapter: AxiosAdapter = async (request: InternalAxiosRequestConfig) => {
    const url = new URL(request.url ?? '');
    const path = `${url.origin}${url.pathname}`.replace(config.apiV2, '');
    const raw = request.headers.toJSON();
    const headers = Object.fromEntries(Object.entries(raw).map(([k, v]) => [k.toLowerCase(), String(v)]));
    const form = typeof request.data === 'string' && request.data !== '' ? [...new URLSearchParams(request.data)] : [];
    const body = typeof request.data === 'string' ? request.data : '';
    const query = Object.fromEntries([
      ...url.searchParams,
      ...Object.entries((request.params ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
    ]);
    const recorded: RecordedRequest = {
      method: (request.method ?? 'get').toUpperCase(),
      path,
      headers,
      form,
      body,
      query,
      parts: partsOf(request.data),
    };
    this.requests.push(recorded);
    const handler = this.handlers.get(`${recorded.method} ${path}`);
    const reply = handler ? handler(recorded) : { status: 404, body: { message: `no fake for ${path}` } };
    const response: AxiosResponse = {
      data: JSON.stringify(reply.body),
      status: reply.status,
      statusText: '',
      headers: {},
      config: request,
    };
    if (reply.status < 200 || reply.status > 299) {
      throw new AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_REQUEST', request, {}, response);
    }
    return response;
  };
}

export const countriesReply = (countries: { name: string; phone_key: string | null }[]): FakeReply => ({
  status: 200,
  body: {
    data: countries.map((c, i) => ({ id: i + 1, code: null, currency: { name: 'SAR', point_value: 10 }, ...c })),
  },
});

/** Lets timers, promises and the stack's transitions run, 50 ms at a time. */
export async function settle(ms = 1000): Promise<void> {
  for (let spent = 0; spent < ms; spent += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** Runs `action` inside act, then lets the app settle. */
export async function run(action: () => unknown, ms = 1000): Promise<void> {
  await act(async () => {
    action();
  });
  await settle(ms);
}

/**
 * Starts the app with these values stored, fresh state holders and `api` answering every request,
 * and waits until the start screen replaced the splash.
 */
export async function startApp(api: FakeApi, stored: StoredValues = {}): Promise<void> {
  await AsyncStorage.clear();
  await StorageHelper.remove('token');
  await storeValues(stored);
  await StorageHelper.init();
  const locale: AppLocale = StorageHelper.requestLanguage();
  localeStore.set(locale);
  DioHelper.init(locale);
  DioHelper.dio.defaults.adapter = api.adapter;
  resetGetIt();
  initGetIt();
  render(<QuorvelApp />);
  await settle(800 + 2800 + 1000);
}
