// Text search and paging as the directory-style endpoints use them.
import { badRequest } from './http.mjs';

const MAX_PAGE_SIZE = 100;

/** Lower-case text without diacritics, so "jurgen" finds "Jürgen". */
export function fold(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase();
}

/**
 * True when every word of the query occurs in one of the given texts.
 * A blank query matches nothing: the app only searches with a real query.
 */
export function matchesQuery(query, texts) {
  const words = fold(query).split(/\s+/).filter(Boolean);
  if (!words.length) return false;
  const haystack = texts.map(fold).join('\n');
  return words.every((word) => haystack.includes(word));
}

function positiveInt(value, fallback, name) {
  if (value === null || value === '') return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1) throw badRequest();
  return name === 'pageSize' ? Math.min(Number(value), MAX_PAGE_SIZE) : Number(value);
}

/** Reads `page` (from 1) and `pageSize` from the query; bad values answer 400. */
export function pageParams(searchParams, defaultPageSize = 10) {
  return {
    page: positiveInt(searchParams.get('page'), 1, 'page'),
    pageSize: positiveInt(searchParams.get('pageSize'), defaultPageSize, 'pageSize'),
  };
}

export function pageOf(list, { page, pageSize }) {
  const start = (page - 1) * pageSize;
  return list.slice(start, start + pageSize);
}
