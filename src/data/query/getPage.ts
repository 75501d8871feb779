import { client } from '@/core/http';
import { fieldsOf, RecordConversionError } from '@/data/records/conversion';

import { convertPage, type Page } from './Page';

/** A page answer must carry its item list; one malformed item is left out, a missing list fails. */
export const convertServerPage = <T>(answer: unknown, convertItem: (item: unknown) => T): Page<T> => {
  if (!Array.isArray(fieldsOf(answer).content)) throw new RecordConversionError('page: no content');
  return convertPage(answer, convertItem);
};

/** GET of one server page; absent parameters are not sent. */
export const getPage = async <T>(
  path: string,
  params: Record<string, unknown>,
  convertItem: (item: unknown) => T,
): Promise<Page<T>> => convertServerPage((await client.get(path, { params })).data, convertItem);
