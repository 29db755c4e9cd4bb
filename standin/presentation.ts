// Records are stored language-neutral; this writes a served copy with the display texts in the
// request's language and the addresses on the server's own origin.
import { formatMoney, formatTimestamp } from './currencyData';
import { ORIGIN_PLACEHOLDER } from './standInData';

export interface PresentationContext {
  origin: string;
  locale: string;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A stored address as the client must use it. */
export const servedUrl = (url: string, origin: string): string =>
  url.startsWith(ORIGIN_PLACEHOLDER) ? origin + url.slice(ORIGIN_PLACEHOLDER.length) : url;

function presentObject(value: Record<string, unknown>, context: PresentationContext): Json {
  const result: { [key: string]: Json } = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== undefined) result[key] = presentValue(field, context);
  }
  if (
    typeof result.Value === 'number' &&
    typeof result.Currency === 'string' &&
    'Formatted' in result
  ) {
    result.Formatted = formatMoney(result.Value, result.Currency, context.locale);
  }
  if (typeof result.ProjectValue === 'number' && typeof result.ProjectCurrency === 'string') {
    result.ProjectFormatted = formatMoney(
      result.ProjectValue,
      result.ProjectCurrency,
      context.locale,
    );
  }
  if ('Timestamp' in result && 'Formatted' in result && !('Currency' in result)) {
    const seconds = Number(result.Timestamp);
    if (Number.isFinite(seconds)) {
      // Midnight marks a plain date (project start and end).
      result.Formatted = formatTimestamp(seconds, context.locale, seconds % 86400 !== 0);
    }
  }
  return result;
}

function presentValue(value: unknown, context: PresentationContext): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'number') return value;
  if (typeof value === 'string') return servedUrl(value, context.origin);
  if (Array.isArray(value)) return value.map((element) => presentValue(element ?? null, context));
  if (typeof value === 'object') return presentObject(value as Record<string, unknown>, context);
  return null;
}

export function present(value: unknown, context: PresentationContext): unknown {
  return presentValue(value, context);
}
