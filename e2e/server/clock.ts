// The sample API's clock. SAMPLE_NOW fixes the moment the server starts at (time then runs on),
// so that browser tests whose sample data sit on fixed dates do not depend on the machine's date.
const startedAt = Date.now();
const fixedStart = process.env.SAMPLE_NOW ? Date.parse(process.env.SAMPLE_NOW) : Number.NaN;

export function sampleNow(): Date {
  return Number.isNaN(fixedStart) ? new Date() : new Date(fixedStart + (Date.now() - startedAt));
}
