// The web build's font files: public/fonts/pretendard.css and pretendard-later.css name them (by the font package's own
// names with their content's hash), and the export copies public/ into the build. This puts each
// named file there from the font package, once, and fails the build when the package's file is no
// longer the one the stylesheet was written for.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const FONTS = 'public/fonts';
const STYLESHEETS = ['pretendard.css', 'pretendard-later.css'];
const FONT_DIR = 'node_modules/pretendard/dist/web/static';

/** The package file a served name stands for: a numbered dynamic subset, or a weight's whole subset file. */
const packageFileOf = (base) => (/\.subset\.\d+$/.test(base) ? `woff2-dynamic-subset/${base}.woff2` : `woff2-subset/${base}.woff2`);

const md5 = (bytes) => createHash('md5').update(bytes).digest('hex');

const writeWebFonts = (projectRoot) => {
  const outDir = path.join(projectRoot, FONTS);
  const names = STYLESHEETS.flatMap((stylesheet) =>
    [...fs.readFileSync(path.join(outDir, stylesheet), 'utf8').matchAll(/url\(([^)]+)\)/g)].map((match) => match[1]),
  );
  for (const name of names) {
    const target = path.join(outDir, name);
    if (fs.existsSync(target)) continue;
    const [, base, hash] = /^([\w.-]+)\.([0-9a-f]{32})\.woff2$/.exec(name) ?? [];
    if (!base) throw new Error(`${FONTS}: "${name}" is not a font file's served name`);
    const bytes = fs.readFileSync(path.join(projectRoot, FONT_DIR, packageFileOf(base)));
    if (md5(bytes) !== hash) {
      throw new Error(`${FONTS} names another version of ${packageFileOf(base)}: run \`npx tsx scripts/pretendardStylesheet.ts\` again`);
    }
    // Two builds of one tree may run at once: each file appears whole or not at all.
    const partial = `${target}.${process.pid}.partial`;
    fs.writeFileSync(partial, bytes);
    fs.renameSync(partial, target);
  }
  // Files of an earlier stylesheet would only make the build heavier.
  const named = new Set(names);
  for (const file of fs.readdirSync(outDir)) if (file.endsWith('.woff2') && !named.has(file)) fs.rmSync(path.join(outDir, file), { force: true });
};

module.exports = { writeWebFonts };
