import type { InternalAxiosRequestConfig } from 'axios';

import { client } from '@/core/http';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the plain-JS Jest set-up
const { pictureBytes } = require('./pictureBytes') as { pictureBytes: (type: string, label?: string) => Uint8Array<ArrayBuffer> };

/** The browser's way of adding a picture: its bytes (a small picture of the type), under the given type and name. */
export const browserFormFile = {
  appendFilePart: async (form: FormData, field: string, file: { uri: string; type: string; name: string }) => {
    form.append(field, new Blob([pictureBytes(file.type, file.uri)], { type: file.type }), file.name);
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
