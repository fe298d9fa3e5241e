import { auditRegistry, formatAudit } from './audit';
import { generateRegistry, sampleRecords } from './generator';
import { leafletFor } from './leaflet';

// Prints every rule of ./audit with what breaks it in the generated data (all
// zeros when the generator is sound); exits 1 otherwise.
const { drugs, prices } = generateRegistry();
const results = auditRegistry({ drugs, prices, samples: sampleRecords().length, leaflet: leafletFor });
console.log(formatAudit(results));
const broken = results.filter((r) => r.count > 0);
console.log(broken.length === 0 ? `\nAll ${results.length} checks hold over ${drugs.length - sampleRecords().length} generated records.` : `\n${broken.length} checks broken.`);
process.exitCode = broken.length === 0 ? 0 : 1;
