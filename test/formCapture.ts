import type { InternalAxiosRequestConfig } from 'axios';

import { client } from '@/core/http';

/** The browser's way of adding a picture: its bytes, under the given type and name. */
export const browserFormFile = {
  appendFilePart: async (form: FormData, field: string, file: { uri: string; type: string; name: string }) => {
    form.append(field, new Blob([`picture at ${file.uri}`], { type: file.type }), file.name);
  },
};

/** Keeps every multipart body the client sends during each test. */
export const captureForms = () => {
  const forms: FormData[] = [];
  let interceptor: number;
  beforeEach(() => {
    forms.length = 0;
    interceptor = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if (config.data instanceof FormData) forms.push(config.data);
      return config;
    });
  });
  afterEach(() => client.interceptors.request.eject(interceptor));
  return forms;
};
