// Writes the phone-number metadata of Jordan alone, cut from libphonenumber-js's full ("max")
// metadata, for the contact form's check (src/content/contact/jordanPhone.ts). Every country's
// metadata weighs about 200 KB; one country's about 1 KB. Redo after upgrading libphonenumber-js:
//   node scripts/phoneMetadata.mjs
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

const COUNTRY = 'JO';
const require = createRequire(import.meta.url);
const max = require('libphonenumber-js/metadata.max.json');
const { version } = require('libphonenumber-js/package.json');

const codes = Object.fromEntries(
  Object.entries(max.country_calling_codes).filter(([, countries]) => countries.includes(COUNTRY)),
);
if (Object.keys(codes).length !== 1 || !max.countries[COUNTRY]) throw new Error(`no metadata for ${COUNTRY}`);
const metadata = {
  version: max.version,
  country_calling_codes: Object.fromEntries(Object.entries(codes).map(([code]) => [code, [COUNTRY]])),
  countries: { [COUNTRY]: max.countries[COUNTRY] },
  nonGeographic: {},
};

const out = path.join(root, 'src', 'content', 'contact', 'jordanPhoneMetadata.json');
writeFileSync(out, `${JSON.stringify(metadata)}\n`);
console.log(`${path.relative(root, out)}: ${COUNTRY} from libphonenumber-js ${version}, ${JSON.stringify(metadata).length} bytes`);
