/*
 * Checks identity verification through the hook, from the shape of each request to the state it
 * leaves in the mock service. The first group pins the JSON bodies and multipart forms, the second
 * how each mutation reports an HTTP failure, a lost network and a refusal, and the last runs whole
 * flows and reads the user's record afterwards. Every test starts signed in as the same user, and
 * `call` renders a new hook for each mutation. Tests that need another starting state change the
 * mock record before calling.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock-api/node';
import { findUser, lastCode, userRecord, type MockUser } from '../../../mock-api/state';
import { withPhoneFormData, type PhoneFormData } from '../../../test/formData';
import { failWith500, lastSent, refuseWith, renderInApp, run } from '../../../test/hooks';
import { signIn } from '../../../test/session';
import { levelThreeForm, levelTwoForm, useVerification, type LevelTwoFields } from '../useVerification';

// Runs once as the module loads, ahead of the tests; the form tests rely on it for `appended()`,
// which lists what was put into a form.
withPhoneFormData();

type Verification = ReturnType<typeof useVerification>;
type Name = keyof Verification;

/**
 * Each call gets its own rendered hook, so multi-step flows below depend on state kept by the
 * service, not on state inside a hook instance.
 */
async function call(name: Name, vars: unknown) {
  const { result } = renderInApp(() => useVerification());
  return run(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(vars));
}

/**
 * Searches again on every use, so assertions after a call see the record as it is then.
 */
const tunde = () => findUser((u) => u.email === 'tunde@example.com')!;
const BVN = '22233344455';
const NIN = '70011122233';
/**
 * The size is matched by type only, because the tests care about a part's name and kind and not
 * its byte count.
 */
const jpeg = { file: 'image.jpg', type: 'image/jpeg', size: expect.any(Number) };

/**
 * Has no `back`, which a passport doesn't need. Tests for the other document types spread this and
 * add or leave out the back picture.
 */
const passport: LevelTwoFields = { country: 'Nigeria', identityType: '3', front: 'file:///front.jpg', selfie: 'file:///selfie.jpg', idNumber: 'A1234567' };
/**
 * A function, so each use builds its own form instead of sharing one that can be appended to.
 */
const proof = () =>
  levelThreeForm({ proof: 'file:///bill.jpg', country: { id: '1', name: 'Nigeria' }, address: '4 Bode St', state: 'Lagos', city: 'Ikeja', zipcode: '100001' });

beforeEach(() => {
  signIn('tunde@example.com');
});

describe('requests', () => {
  // The `type` picks the endpoint and which number is sent; it isn't part of the body. In the
  // first row both numbers are given, yet only the BVN goes out. A null or empty number is left
  // out entirely, so the third and fourth rows send just the channel.
  it.each<[Name, unknown, string, unknown]>([
    ['requestToken', { type: 'bvn', bvn: BVN, nin: NIN, channel: 'sms' }, 'user/init_bvn', { bvn: BVN, channel: 'sms' }],
    ['requestToken', { type: 'nin', nin: NIN, bvn: BVN, channel: 'email' }, 'user/init_nin', { nin: NIN, channel: 'email' }],
    ['requestToken', { type: 'bvn', bvn: null, channel: 'sms' }, 'user/init_bvn', { channel: 'sms' }],
    ['requestToken', { type: 'nin', nin: '', channel: 'sms' }, 'user/init_nin', { channel: 'sms' }],
    ['resendToken', { type: 'bvn', bvn: BVN, channel: 'sms' }, 'user/resend_bvn_token', { bvn: BVN, channel: 'sms' }],
    ['resendToken', { type: 'nin', nin: NIN, bvn: undefined, channel: 'email' }, 'user/resend_nin_token', { nin: NIN, channel: 'email' }],
    ['completeBvnNin', { type: 'bvn', bvn: BVN, nin: NIN, channel: 'sms', token: '123456' }, 'user/complete_bvn', { bvn: BVN, channel: 'sms', token: '123456' }],
    ['completeBvnNin', { type: 'nin', nin: NIN, channel: 'email', token: '654321' }, 'user/complete_nin', { nin: NIN, channel: 'email', token: '654321' }],
    ['updateNin', { nin: NIN }, 'user/verify_nin/', { nin: NIN }],
    ['updateBvn', { bvn: BVN }, 'user/verify_bvn/', { bvn: BVN }],
    ['submitKyc', { zipcode: '100001' }, 'user/kyc/update/', { zipcode: '100001' }],
    ['submitKyc', { id_number: 'A1234567' }, 'user/kyc/update/', { id_number: 'A1234567' }],
  ])('%s %j goes out as its body', async (name, vars, path, wire) => {
    const { value, error } = await call(name, vars);
    expect(error).toBeUndefined();
    expect(lastSent()).toEqual({ method: 'POST', path, body: wire });
    // Fixes only the types of the answer's fields, since some rows may be accepted and others
    // refused by the service.
    expect(value).toEqual(expect.objectContaining({ status: expect.any(Boolean), message: expect.any(String), code: expect.any(String) }));
  });

  // The document type decides the names of the picture parts. All rows supply a back picture, but
  // a passport has a single part, so its back must not be sent.
  it.each<[string, string, unknown[]]>([
    ['1', 'government ID card', [['govt_issued_doc_front', jpeg], ['govt_issue_doc_back', jpeg]]],
    ['2', 'driving licence', [['drivers_license_front', jpeg], ['drivers_license_back', jpeg]]],
    ['3', 'passport', [['passport_front', jpeg]]],
  ])('submitKycFormData uploads type %s (%s) as a multipart form in order', async (identityType, _label, documentParts) => {
    const form = levelTwoForm({ ...passport, identityType, back: 'file:///back.jpg' });
    const { value } = await call('submitKycFormData', form);
    // The body is an array of name and value pairs, so this comparison also fixes the order of the
    // parts: country, document pictures, selfie, ID number.
    expect(lastSent()).toEqual({
      method: 'POST',
      path: 'user/kyc/form/level_two',
      body: [['country_of_issue', 'Nigeria'], ...documentParts, ['selfie', jpeg], ['id_number', 'A1234567']],
    });
    expect(value).toMatchObject({ status: true, message: 'Kyc document uploaded successfully' });
    // On the phone each file part is the picture's location, typed and named for the service.
    const files = (form as unknown as PhoneFormData).appended().filter(([, v]) => typeof v === 'object');
    // Rebuilds the expected locations from the row: the first document part is the front, a second
    // one is the back, and the selfie comes last. For a passport that gives front.jpg and
    // selfie.jpg.
    expect(files.map(([, v]) => v)).toEqual(
      [...documentParts.map((_, i) => (i === 0 ? 'file:///front.jpg' : 'file:///back.jpg')), 'file:///selfie.jpg'].map((uri) => ({ uri, type: 'image/jpeg', name: 'image.jpg' })),
    );
  });

  it('submitKycProofFormData uploads the proof of address and its details in order', async () => {
    const form = proof();
    const { value } = await call('submitKycProofFormData', form);
    expect(lastSent()).toEqual({
      method: 'POST',
      path: 'user/kyc/form/level_three',
      body: [
        ['proof_of_address', jpeg], ['country_of_issue', 'Nigeria'], ['country_id', '1'], ['address', '4 Bode St'],
        ['state', 'Lagos'], ['city', 'Ikeja'], ['zipcode', '100001'],
      ],
    });
    expect(value).toMatchObject({ status: true });
    // The picture is the first field appended, so index 0 is enough to check its location, type
    // and name.
    expect((form as unknown as PhoneFormData).appended()[0]).toEqual(['proof_of_address', { uri: 'file:///bill.jpg', type: 'image/jpeg', name: 'image.jpg' }]);
  });

  it('leaves out a picture that was not taken and sends an empty zip code as empty', async () => {
    // An empty location and an undefined one both count as no picture, so of the three possible
    // pictures only the front remains.
    const two = (levelTwoForm({ ...passport, identityType: '2', back: '', selfie: undefined }) as unknown as PhoneFormData).appended();
    expect(two.map(([name]) => name)).toEqual(['country_of_issue', 'drivers_license_front', 'id_number']);
    // An identity type outside 1 to 3 adds no document part even though a front picture is given;
    // the selfie and the ID number still go.
    const none = (levelTwoForm({ ...passport, identityType: '0' }) as unknown as PhoneFormData).appended();
    expect(none.map(([name]) => name)).toEqual(['country_of_issue', 'selfie', 'id_number']);
    const three = levelThreeForm({ proof: 'file:///bill.jpg', country: { id: 2, name: 'United States' }, address: 'a', state: 'Texas', city: 'Austin' });
    // Here the zip code was not passed at all, yet the field is still appended, last and empty,
    // where a missing picture is simply left out.
    expect((three as unknown as PhoneFormData).appended().slice(-1)).toEqual([['zipcode', '']]);
  });
});

/**
 * Kept as functions because the rows of a test table are evaluated while tests are being
 * collected; the forms themselves are built only when a row runs.
 */
const forms = {
  two: () => levelTwoForm(passport),
  three: proof,
};

describe('failure ways', () => {
  const SEND = 'An error occurred while trying to send verification token';
  const COMPLETE = 'An error occurred while trying to complete the verification';
  // The fourth column tells how a failure reaches the caller. With 'rethrow' the mutation rejects;
  // with 'error' it resolves and the API error is the value, so callers of those two must inspect
  // what they get. The last column is the toast text, or null where the hook shows none.
  it.each<[Name, string, () => unknown, 'rethrow' | 'error', string | null]>([
    ['requestToken', 'user/init_bvn', () => ({ type: 'bvn', bvn: BVN, channel: 'sms' }), 'rethrow', SEND],
    ['requestToken', 'user/init_nin', () => ({ type: 'nin', nin: NIN, channel: 'sms' }), 'rethrow', SEND],
    ['resendToken', 'user/resend_bvn_token', () => ({ type: 'bvn', bvn: BVN, channel: 'sms' }), 'rethrow', SEND],
    ['resendToken', 'user/resend_nin_token', () => ({ type: 'nin', nin: NIN, channel: 'sms' }), 'rethrow', SEND],
    ['completeBvnNin', 'user/complete_bvn', () => ({ type: 'bvn', bvn: BVN, channel: 'sms', token: '1' }), 'rethrow', COMPLETE],
    ['completeBvnNin', 'user/complete_nin', () => ({ type: 'nin', nin: NIN, channel: 'sms', token: '1' }), 'rethrow', COMPLETE],
    ['updateNin', 'user/verify_nin/', () => ({ nin: NIN }), 'error', null],
    ['updateBvn', 'user/verify_bvn/', () => ({ bvn: BVN }), 'error', null],
    ['submitKyc', 'user/kyc/update/', () => ({ zipcode: '100001' }), 'rethrow', null],
    ['submitKycFormData', 'user/kyc/form/level_two', forms.two, 'rethrow', null],
    ['submitKycProofFormData', 'user/kyc/form/level_three', forms.three, 'rethrow', null],
  ])('%s (%s) on HTTP 500', async (name, path, vars, way, toast) => {
    failWith500('post', path);
    const { value, error } = await call(name, vars());
    const apiError = { status: 500, data: { detail: 'Server error' } };
    if (way === 'rethrow') expect(error).toMatchObject(apiError);
    else expect([value, error]).toEqual([expect.objectContaining(apiError), undefined]);
    if (toast) {
      expect(await screen.findByText('Verification Token')).toBeTruthy();
      expect(screen.getByText(toast)).toBeTruthy();
    } else {
      // `queryByText` gives null for no match, where `getByText` would throw, so it suits checking
      // that no toast is present.
      expect(screen.queryByText(/An error occurred/)).toBeNull();
    }
  });

  it('a completion without network shows its warning and rejects', async () => {
    // Makes the request fail without any HTTP response, which the API error reports as status 0,
    // unlike the 500 above.
    server.use(http.post('*/v1/user/complete_bvn', () => HttpResponse.error()));
    const { error } = await call('completeBvnNin', { type: 'bvn', bvn: BVN, channel: 'sms', token: '1' });
    expect(error).toMatchObject({ status: 0 });
    expect(await screen.findByText(COMPLETE)).toBeTruthy();
  });

  // A refusal travels inside a successful HTTP answer, so even the mutations that rethrow failures
  // must resolve here, and the token mutations must stay silent.
  it.each<[Name, string, () => unknown]>([
    ['requestToken', 'user/init_bvn', () => ({ type: 'bvn', bvn: BVN, channel: 'sms' })],
    ['resendToken', 'user/resend_nin_token', () => ({ type: 'nin', nin: NIN, channel: 'sms' })],
    ['completeBvnNin', 'user/complete_bvn', () => ({ type: 'bvn', bvn: BVN, channel: 'sms', token: '1' })],
    ['updateNin', 'user/verify_nin/', () => ({ nin: NIN })],
    ['updateBvn', 'user/verify_bvn/', () => ({ bvn: BVN })],
    ['submitKyc', 'user/kyc/update/', () => ({ id_number: 'A1' })],
    ['submitKycFormData', 'user/kyc/form/level_two', forms.two],
    ['submitKycProofFormData', 'user/kyc/form/level_three', forms.three],
  ])('%s (%s) hands a body with status false to the caller, with no toast', async (name, path, vars) => {
    refuseWith('post', path, 'Not today', '04');
    const { value, error } = await call(name, vars());
    expect(error).toBeUndefined();
    // The full body is compared, so message and code have to reach the caller unchanged for it to
    // explain the refusal.
    expect(value).toEqual({ status: false, message: 'Not today', code: '04', data: null });
    expect(screen.queryByText('Verification Token')).toBeNull();
  });
});

describe('the service', () => {
  // Goes through `userRecord`, so the checks read the profile in the shape of a service record and
  // not the raw mock fields.
  const profileOf = (u: MockUser) => userRecord(u).profile[0];

  it.each<['bvn' | 'nin', string, 'bvn_status' | 'nin_status']>([
    ['bvn', BVN, 'bvn_status'],
    ['nin', NIN, 'nin_status'],
  ])('verifies a %s with the code it sent, charging the fee once', async (type, number, statusField) => {
    // Clears the stored BVN and both statuses first; otherwise an already verified user would skip
    // the steps being tested.
    Object.assign(tunde(), { bvn: null, bvn_status: 0, nin_status: 0 });
    const vars = { type, [type]: number, channel: 'sms' };
    expect((await call('requestToken', vars)).value).toMatchObject({ status: true, code: '00' });
    const first = lastCode(number)!;
    // Resending issues the code that counts from now on, so the first one is kept to show that it
    // no longer works.
    expect((await call('resendToken', vars)).value).toMatchObject({ status: true, code: '00' });
    const code = lastCode(number)!;
    expect(code).toMatch(/^\d{6}$/);

    // Picks a value sure to differ from the real code, even in the rare case that the code is
    // '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await call('completeBvnNin', { ...vars, token: wrong })).value).toMatchObject({ status: false });
    // Two random codes can happen to be equal; then the first would rightly be accepted, so the
    // check is skipped.
    if (first !== code) expect((await call('completeBvnNin', { ...vars, token: first })).value).toMatchObject({ status: false });
    // Neither refused attempt may change the status; the fee is checked once the right code has
    // gone through.
    expect(profileOf(tunde())[statusField]).toBe(0);

    expect((await call('completeBvnNin', { ...vars, token: code })).value).toMatchObject({ status: true, code: '00' });
    // Only the BVN flow stores a BVN. After the NIN flow it stays null, as it was set above.
    expect(profileOf(tunde())).toMatchObject({ [statusField]: 1, bvn: type === 'bvn' ? BVN : null });
    // The wallet starts at 5000 and one fee of 100 leaves 4900. The requests, the resend and the
    // wrong codes must have cost nothing for this to hold.
    expect(tunde().local_wallet).toBe(5000 - 100);
    // Once verified, a new request says so and a second completion charges nothing.
    expect((await call('requestToken', vars)).value).toMatchObject({ status: true, code: '03' });
    expect((await call('completeBvnNin', { ...vars, token: code })).value).toMatchObject({ status: false });
    expect(tunde().local_wallet).toBe(4900);
  });

  // Each row names the record changes, the variables and the expected refusal code. In the second
  // row the empty BVN is left out of the body, so the service sees no number at all and answers
  // like it does for a short one. In the last, a balance of 50 can't cover the fee of 100.
  it.each<[string, Partial<MockUser>, unknown, string]>([
    ['a short BVN', { bvn_status: 0 }, { type: 'bvn', bvn: '123', channel: 'sms' }, '05'],
    ['no BVN at all', { bvn_status: 0 }, { type: 'bvn', bvn: '', channel: 'sms' }, '05'],
    ['a wallet below the fee', { nin_status: 0, local_wallet: 50 }, { type: 'nin', nin: NIN, channel: 'sms' }, '02'],
  ])('refuses a code request with %s', async (_label, user, vars, code) => {
    Object.assign(tunde(), user);
    expect((await call('requestToken', vars)).value).toMatchObject({ status: false, code });
  });

  // A null refusal means the update should succeed. The last column is the zip code stored
  // afterwards, which stays null after each refused update, including the one that concerns the ID
  // number.
  it.each<[unknown, string | null, string | null]>([
    [{ zipcode: '' }, 'Zip code is required', null],
    [{ zipcode: '1234' }, 'Zip code provided is not a valid zip code', null],
    [{ id_number: null }, 'ID number is required', null],
    [{ zipcode: '100001' }, null, '100001'],
  ])('a verification update of %j', async (vars, refusal, zip) => {
    const { value } = await call('submitKyc', vars);
    expect(value).toMatchObject(refusal ? { status: false, message: refusal } : { status: true });
    expect(tunde().zip).toBe(zip);
  });

  it('keeps an ID number sent alone', async () => {
    await call('submitKyc', { id_number: 'A1234567' });
    // No zip code is sent here, so this shows that the service accepts either field without the
    // other.
    expect(userRecord(tunde()).kyc[0].id_number).toBe('A1234567');
  });

  it('marks the documents of a level-two upload and puts the level under review', async () => {
    await call('submitKycFormData', levelTwoForm({ ...passport, identityType: '2', back: 'file:///back.jpg' }));
    const record = userRecord(tunde());
    // Type '2' may set only the licence flag; checking the other two as false catches pictures
    // filed under the wrong document.
    expect(record.kyc[0]).toMatchObject({ drivers_bool: true, govt_bool: false, passport_bool: false, selfie_bool: true, id_number: 'A1234567' });
    expect(record).toMatchObject({ kyc_level: 2, kyc_level_status: 0 });
  });

  // Each row removes one required piece from otherwise complete fields. The first switches to a
  // licence, which needs two pictures, while the base fields hold only a front.
  it.each<[string, LevelTwoFields, string]>([
    ['a licence without its back', { ...passport, identityType: '2' }, 'Upload the pictures of your identity document'],
    ['no selfie', { ...passport, selfie: '' }, 'A selfie is required'],
    ['no ID number', { ...passport, idNumber: '' }, 'ID number is required'],
  ])('refuses a level-two upload with %s and changes nothing', async (_label, fields, message) => {
    const before = userRecord(tunde());
    expect((await call('submitKycFormData', levelTwoForm(fields))).value).toMatchObject({ status: false, message });
    // Comparing the whole record covers the flags, the ID number and the level together, so a
    // partly applied upload would be noticed.
    expect(userRecord(tunde())).toEqual(before);
  });

  it('marks the proof of address of a level-three upload', async () => {
    await call('submitKycProofFormData', proof());
    expect(userRecord(tunde()).kyc[0].proof_address_bool).toBe(true);
    // The zip code comes from the form's last field, so this one upload both updates the address
    // data and moves the level to 3.
    expect(tunde()).toMatchObject({ zip: '100001', kyc_level: 3, kyc_level_status: 0 });
  });
});
