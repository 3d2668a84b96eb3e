import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock-api/node';
import { findUser, userRecord } from '../../../../mock-api/state';
import { withPhoneFormData } from '../../../../test/formData';
import { chooseCountry, pictureIn, shootAndProceed, uploadsTo } from '../../../../test/kyc';
import { currentParams, currentRoute, renderRoute, requestsDone, settle } from '../../../../test/render';
import { watchToasts } from '../../../../test/screens';
import { signIn } from '../../../../test/session';
import { navigationRef } from '@/navigation/navigationRef';
import { authStore } from '@/stores/authStore';

const { alerts } = jest.requireMock<typeof import('@/platform/__mocks__/alert')>('@/platform/alert');
const { cameraMock } = jest.requireMock<typeof import('@/platform/__mocks__/camera')>('@/platform/camera');
const { pickerMock } = jest.requireMock<typeof import('@/platform/__mocks__/imagePicker')>('@/platform/imagePicker');

withPhoneFormData();
const toasts = watchToasts();

const LEVEL_TWO = 'user/kyc/form/level_two';
const TITLE = 'Account Verification';
const jpeg = { file: 'image.jpg', type: 'image/jpeg', size: expect.any(Number) };

beforeEach(() => {
  signIn('tunde@example.com');
});

async function open(params?: object) {
  await renderRoute('AccountVerification', { screen: 'UploadDocument', params });
  await screen.findByTestId('upload-document-screen');
}

async function chooseType(label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Choose Identity Type' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
  await waitFor(() => expect(screen.queryByRole('menuitem', { name: label })).toBeNull());
}

async function pickInto(box: string, uri: string) {
  pickerMock.results.push({ status: 'picked', uri });
  fireEvent.press(screen.getByRole('button', { name: box }));
  await settle();
}

const typeIdNumber = (text = 'A1234567') => fireEvent.changeText(screen.getByPlaceholderText('ID Number'), text);

async function snap(slot: 'front' | 'back' | 'selfie') {
  if (slot === 'selfie') fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
  else fireEvent.press(screen.getByTestId(`${slot}-snap`));
  await shootAndProceed('UploadDocument');
}

function tick() {
  fireEvent.press(screen.getByRole('checkbox', { name: /I confirm, I'm submitting accurate KYC documents/ }));
}

const uploadButton = () => screen.queryByRole('button', { name: /Upload Kyc|Uploading KYC/ });

async function upload() {
  fireEvent.press(uploadButton()!);
  await requestsDone();
}

const kycRoutes = () => navigationRef.getRootState()?.routes.at(-1)?.state?.routes.map((r) => r.name);

describe('uploading an identity document', () => {
  it.each<[string, string, string[]]>([
    ['1', 'Government-Issued ID Card', ['govt_issued_doc_front', 'govt_issue_doc_back']],
    ['2', 'Drivers License', ['drivers_license_front', 'drivers_license_back']],
    ['3', 'International Passport', ['passport_front']],
  ])('type %s (%s) sends its pictures in the order the service reads them and leaves the form', async (_type, label, documentParts) => {
    await open();
    await chooseCountry();
    await chooseType(label);
    typeIdNumber();
    await pickInto('Upload front of your ID', 'file:///gallery/front.jpg');
    if (documentParts.length === 2) await snap('back');
    await snap('selfie');

    // The camera round trips kept everything typed and chosen.
    expect(screen.getByText('Nigeria')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByPlaceholderText('ID Number').props.value).toBe('A1234567');
    expect(pictureIn('front')).toBe('file:///gallery/front.jpg');
    expect(pictureIn('selfie')).toMatch(/^file:\/\/\/data\/camera\/photo-\d\.jpg$/);

    tick();
    await upload();
    await waitFor(() => expect(currentRoute()).toBe('VerificationComplete'));
    expect(uploadsTo(LEVEL_TWO)).toEqual([
      [['country_of_issue', 'Nigeria'], ...documentParts.map((name) => [name, jpeg]), ['selfie', jpeg], ['id_number', 'A1234567']],
    ]);
    expect(toasts()).toContainEqual(['tovikSuccess', TITLE, 'Kyc document uploaded successfully']);
    // Going back does not return to the filled form.
    expect(kycRoutes()).toEqual(['VerificationComplete']);
    expect(userRecord(findUser((u) => u.email === 'tunde@example.com')!)).toMatchObject({ kyc_level: 2, kyc_level_status: 0 });
  });

  it.each<[string, (() => Promise<void>)[], [string, string]]>([
    ['nothing chosen', [], ['tovikWarning', 'Please select a country of issue']],
    ['a country only', [() => chooseCountry()], ['tovikWarning', 'Please select an identity type']],
    ['no front', [() => chooseCountry(), () => chooseType('Drivers License')], ['tovikError', 'Kindly upload an image from your gallery or take a photo of your identity document']],
    [
      'a licence without its back',
      [() => chooseCountry(), () => chooseType('Drivers License'), () => pickInto('Upload front of your ID', 'file:///f.jpg'), () => snap('selfie')],
      ['tovikError', 'Kindly upload an image from your gallery or take a photo of your identity document'],
    ],
    [
      'a passport without a selfie',
      [() => chooseCountry(), () => chooseType('International Passport'), () => pickInto('Upload front of your ID', 'file:///f.jpg')],
      ['tovikError', 'You need to take a picture of yourself holding todays date'],
    ],
  ])('with %s shows only the first failing check and sends nothing', async (_label, steps, [kind, text]) => {
    await open();
    for (const step of steps) await step();
    typeIdNumber();
    tick();
    await upload();
    expect(toasts()).toEqual([[kind, TITLE, text]]);
    expect(uploadsTo(LEVEL_TWO)).toEqual([]);
  });

  it('offers the button only once the box is ticked, and only with an ID number', async () => {
    await open({ option: '3' });
    expect(uploadButton()).toBeNull();
    tick();
    expect(uploadButton()).toBeDisabled();
    typeIdNumber();
    expect(uploadButton()).toBeEnabled();
  });

  it.each<[string, () => Response, string]>([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Document is blurry', code: '01', data: null }), 'Document is blurry'],
    ['a failed request', () => HttpResponse.json({ detail: 'Server error' }, { status: 500 }), 'An error occurred and we are working on it, do try again later'],
  ])('after %s keeps the form as it was and sends once per press', async (_label, answer, text) => {
    let received = 0;
    server.use(
      http.post(`*/v1/${LEVEL_TWO}`, () => {
        received += 1;
        return answer();
      }),
    );
    await open({ option: '3' });
    await chooseCountry();
    typeIdNumber();
    await pickInto('Upload front of your ID', 'file:///f.jpg');
    await snap('selfie');
    tick();
    const button = uploadButton()!;
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(toasts()).toContainEqual(['tovikError', TITLE, text]));
    await waitFor(() => expect(uploadButton()).toHaveTextContent('Upload Kyc'));
    expect(received).toBe(1);
    expect(currentRoute()).toBe('UploadDocument');
    expect(pictureIn('front')).toBe('file:///f.jpg');
    expect(screen.getByPlaceholderText('ID Number').props.value).toBe('A1234567');
  });
});

describe('pictures', () => {
  it('changing the type empties front and back and keeps the selfie', async () => {
    await open();
    await chooseType('Drivers License');
    await pickInto('Upload front of your ID', 'file:///front.jpg');
    await pickInto('Upload back of your ID', 'file:///back.jpg');
    await snap('selfie');
    const selfie = pictureIn('selfie');
    await chooseType('Government-Issued ID Card');
    expect([pictureIn('front'), pictureIn('back'), pictureIn('selfie')]).toEqual([undefined, undefined, selfie]);
  });

  it.each<[string, { status: 'cancelled' } | { status: 'failed' }, unknown[][]]>([
    ['a cancelled pick', { status: 'cancelled' }, []],
    ['a picture that could not be read', { status: 'failed' }, [['tovikError', TITLE, 'The picture could not be read, please choose another one']]],
  ])('%s keeps the picture held before', async (_label, result, shown) => {
    await open({ option: '3' });
    await pickInto('Upload front of your ID', 'file:///first.jpg');
    pickerMock.results.push(result);
    fireEvent.press(screen.getByRole('button', { name: 'Upload front of your ID' }));
    await settle();
    expect(pickerMock.picks).toBe(2);
    expect(pictureIn('front')).toBe('file:///first.jpg');
    expect(toasts()).toEqual(shown);
  });

  it('opened for a passport hides the back box', async () => {
    await open({ option: '3' });
    expect(screen.getByText('International Passport')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upload back of your ID' })).toBeNull();
  });

  it('opened without a type refuses a photo for any side', async () => {
    await open({ option: '0' });
    expect(screen.getByText('Choose identity type')).toBeTruthy();
    await snap('front');
    await snap('selfie');
    expect([pictureIn('front'), pictureIn('selfie')]).toEqual([undefined, undefined]);
    await waitFor(() => expect(toasts()).toEqual([
      ['tovikWarning', 'Identity type selection', 'Please choose an identity type'],
      ['tovikWarning', 'Identity type selection', 'Please choose an identity type'],
    ]));
  });
});

describe('camera permission', () => {
  it('asks first, and a photo taken after the permission was granted lands in the back slot', async () => {
    cameraMock.granted = false;
    await open({ option: '3' });
    await chooseType('Drivers License');
    fireEvent.press(screen.getByTestId('back-snap'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Upload back ID',
      message: 'To take a picture of your back ID, you would need to grant us permission to access your camera',
    });
    expect(currentRoute()).toBe('UploadDocument');
    act(() => alerts[0].buttons!.find((b) => b.text === 'OK')!.onPress!());
    await waitFor(() => expect(currentRoute()).toBe('Camera'));
    expect(currentParams()).toEqual({ selectedIdentity: '2', option: '3' });
    await shootAndProceed('UploadDocument');
    expect(cameraMock.requests).toBe(1);
    expect(pictureIn('back')).toBe('file:///data/camera/photo-1.jpg');
    expect(pictureIn('front')).toBeUndefined();
    expect(screen.getByText('Drivers License')).toBeTruthy();
  });

  it.each<[string, () => void, number]>([
    ['a refusal', () => (cameraMock.grantOnRequest = false), 1],
    ['no camera at all', () => (cameraMock.available = false), 0],
  ])('after %s opens no camera and says why', async (_label, setUp, asked) => {
    cameraMock.granted = false;
    setUp();
    await open({ option: '3' });
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].title).toBe('Upload selfie document');
    act(() => alerts[0].buttons!.find((b) => b.text === 'OK')!.onPress!());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0].slice(0, 2)).toEqual(['tovikWarning', 'Upload selfie document']);
    expect(cameraMock.requests).toBe(asked);
    expect(currentRoute()).toBe('UploadDocument');
  });

  it('Cancel on the permission alert does nothing', async () => {
    cameraMock.granted = false;
    await open({ option: '3' });
    fireEvent.press(screen.getByTestId('front-snap'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    alerts[0].buttons!.find((b) => b.text === 'Cancel')!.onPress?.();
    await settle();
    expect([cameraMock.requests, currentRoute()]).toEqual([0, 'UploadDocument']);
  });
});

describe('camera screen', () => {
  it('"Retake" then "Proceed" gives back the second photo only', async () => {
    cameraMock.shots = ['/data/first.jpg', '/data/second.jpg'];
    await open({ option: '3' });
    fireEvent.press(screen.getByTestId('front-snap'));
    await waitFor(() => expect(currentRoute()).toBe('Camera'));
    fireEvent.press(await screen.findByRole('button', { name: 'Take photo' }));
    expect((await screen.findByTestId('camera-photo')).props.source.uri).toBe('file:///data/first.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
    await shootAndProceed('UploadDocument');
    expect(pictureIn('front')).toBe('file:///data/second.jpg');
  });

  it('a shot that made no file leaves the view live; switching lenses and closing return nothing', async () => {
    cameraMock.shots = [undefined];
    await open({ option: '3' });
    fireEvent.press(screen.getByTestId('front-snap'));
    await waitFor(() => expect(currentRoute()).toBe('Camera'));
    // The route is there before its screen's code is: the view comes a moment later.
    await waitFor(() => expect(cameraMock.shown).toEqual({ lens: 'back', active: true }));
    fireEvent.press(await screen.findByRole('button', { name: 'Take photo' }));
    await settle();
    expect([cameraMock.taken, screen.queryByRole('button', { name: 'Proceed' })]).toEqual([1, null]);
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    await waitFor(() => expect(cameraMock.shown?.lens).toBe('front'));
    fireEvent.press(screen.getByRole('button', { name: 'Close camera' }));
    await waitFor(() => expect(currentRoute()).toBe('UploadDocument'));
    expect(pictureIn('front')).toBeUndefined();
  });

  it('says so when the device has no camera', async () => {
    cameraMock.available = false;
    await renderRoute('AccountVerification', { screen: 'Camera' });
    expect(await screen.findByText('No camera is available on this device')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });
});

describe('pending verification', () => {
  it.each([1, 2, 3])('a pending status at level %s on opening goes to "VerificationComplete"', async (level) => {
    runInAction(() => authStore.setAuth({ ...authStore.auth, userData: { ...authStore.auth.userData!, kyc_level: level, kyc_level_status: 0 } }));
    await renderRoute('AccountVerification', { screen: 'UploadDocument' });
    await waitFor(() => expect(currentRoute()).toBe('VerificationComplete'));
  });

  it('the sample selfie sheet opens from the form and closes', async () => {
    await open();
    fireEvent.press(screen.getByText('Tap here to view sample'));
    expect(await screen.findByTestId('selfie-sample')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('sheet-PreviewSelfieSample')).toBeNull());
  });
});
