import type { ParamAnswer, ParamCallback, ParamsReader } from '@/platform/types';

export interface FakeParamsTable {
  params?: Record<string, unknown>;
  properties?: Record<string, unknown>;
  /** Names whose question answers with this error (a value in the table rides along). */
  errors?: Record<string, string>;
  /** Leaves `getProperty` out, as on a platform without build properties. */
  withoutGetProperty?: boolean;
}

export interface FakeParamsReader extends ParamsReader {
  /** Questions in the order asked, e.g. "param:isAppetize". */
  readonly asked: string[];
}

export function createFakeParamsReader(table: FakeParamsTable = {}): FakeParamsReader {
  const asked: string[] = [];
  const answer = (source: Record<string, unknown> | undefined, name: string): ParamAnswer => ({
    error: table.errors?.[name] ?? null,
    value: source && name in source ? source[name] : null,
  });
  const later = (callback: ParamCallback, result: ParamAnswer) =>
    Promise.resolve().then(() => callback(result));

  const reader: FakeParamsReader = {
    asked,
    getParam(name, callback) {
      asked.push(`param:${name}`);
      later(callback, answer(table.params, name));
    },
  };
  if (!table.withoutGetProperty) {
    reader.getProperty = (name, callback) => {
      asked.push(`property:${name}`);
      later(callback, answer(table.properties, name));
    };
  }
  return reader;
}
