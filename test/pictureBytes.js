const { Buffer } = require('node:buffer');

// Small real pictures for tests that send files: the fake platform reads a part's bytes as the
// picture type the part declares, as the platform does.
const PICTURES = {
  'image/png': 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'image/jpeg':
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'image/gif': 'R0lGODlhAQABAAAAACw=',
};

/** The bytes of a one-pixel picture of `type`; any other type gets a few bytes of text. */
const pictureBytes = (type, label = 'file') =>
  PICTURES[type] ? Buffer.from(PICTURES[type], 'base64') : Buffer.from(`not a picture: ${label}`);

module.exports = { pictureBytes };
