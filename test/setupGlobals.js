// Web platform globals msw needs under the react-native test environment.
const { TextEncoder, TextDecoder } = require('util');
const { ReadableStream, TransformStream, WritableStream } = require('stream/web');
const { BroadcastChannel, MessageChannel, MessagePort } = require('worker_threads');

Object.assign(globalThis, { TextEncoder, TextDecoder, ReadableStream, TransformStream, WritableStream });
Object.assign(globalThis, { BroadcastChannel, MessageChannel, MessagePort });

// The phone's FormData takes a picked file as { uri, type, name } and its networking reads the
// file from that address. Here such a part is sent as a small picture of that type and name, so
// the fake platform receives what a phone would send.
const { pictureBytes } = require('./pictureBytes');
const NodeFormData = globalThis.FormData;
class PhoneFormData extends NodeFormData {
  append(name, value, fileName) {
    if (value && typeof value === 'object' && typeof value.uri === 'string' && !(value instanceof Blob)) {
      return super.append(name, new Blob([pictureBytes(value.type, value.uri)], { type: value.type ?? '' }), value.name ?? 'file');
    }
    return arguments.length > 2 ? super.append(name, value, fileName) : super.append(name, value);
  }
}
globalThis.FormData = PhoneFormData;
