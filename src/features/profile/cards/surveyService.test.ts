/*
 * Sends the address built by the app to the local development backend over real HTTP and reads the
 * values back from the page it answers with. One case goes through `surveyAddress`, the other
 * joins the output of `surveyParams` by hand to leave out the encoding step.
 */
import axios from 'axios';

import { getCenterContent } from '../../../../dev-backend/data';
import { startDevBackend, type DevBackend } from '../../../../dev-backend/server';
import { surveyVisitor } from '../../../../dev-backend/visitor/surveyVisitor';
import { getActiveFeatures, getFeatureValue } from '@/stores/featureMap';

import { surveyAddress, surveyParams } from './surveyAddress';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());

const page = async (address: string) => (await axios.get<string>(address, { responseType: 'text' })).data;
/**
 * Takes the text between the element's opening tag and the next "<"; an id that is not on the page
 * gives undefined.
 */
const cell = (html: string, id: string) => new RegExp(`data-testid="${id.replace('.', '\\.')}">([^<]*)<`).exec(html)?.[1];

describe('the survey stand-in', () => {
  const token = getFeatureValue(getActiveFeatures([], getCenterContent('FR-SC-PAR01', 'en')?.features as never).feedbackFeature, 'token')!;
  // This runs while the tests are being collected, before `beforeAll` has started the backend, so
  // the host is filled in inside the test.
  const inputs = { host: '', token, pcCode: 'FR-SC-PAR01', lang: 'cs-CZ', visitor: surveyVisitor, now: 1766743200000 };

  it('reads back the demo visitor\'s accented details and the language from the address the app builds', async () => {
    expect(token).toBeTruthy();
    const html = await page(surveyAddress({ ...inputs, host: `${backend.url}/survey` })!);
    expect(cell(html, 'survey.cz_user.decoded')).toBe('Božena|Ružičková|bozena@example.com|+420600000010|visitor-bozena');
    expect(cell(html, 'survey.cz_lang')).toBe('cs');
    expect(cell(html, 'survey.cz_open')).toBe('send_feedback:FR-SC-PAR01');
  });

  it('shows the damage of a Base64 put in unencoded: its "+" arrives as a blank', async () => {
    // The same name=value join as in `surveyAddress`, minus `encodeURIComponent`.
    const raw = surveyParams(inputs).map(([name, value]) => `${name}=${value}`).join('&');
    const html = await page(`${backend.url}/survey/z/${token}?${raw}`);
    expect(cell(html, 'survey.cz_user.decoded')).toBe('(not valid Base64)');
  });
});
