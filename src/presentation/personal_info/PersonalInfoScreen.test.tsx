import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DateWheelSheet } from '@/components/controls/DateWheelSheet';
import { formatUsShortDate } from '@/infrastructure/format/formatUsShortDate';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ServiceLocator } from '@/infrastructure/state';
import { labelOf, textsOf, top } from '@/testing/queries';
import { renderApp, settle, stackNames } from '@/testing/renderApp';

import { PersonalInfoController } from './controllers/PersonalInfoController';
import { Gender } from './Gender';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const photo = { uri: 'file:///photos/me.jpg' };

async function open(prepare?: Parameters<typeof renderApp>[1]) {
  renderApp('/personal-info', prepare);
  await settle();
  return ServiceLocator.find(PersonalInfoController);
}

const phoneField = () => screen.getByLabelText('Phone Number');
// The screen behind an open dialog is hidden from accessibility, so look there too.
const avatarPicture = () =>
  screen.queryByLabelText('Profile picture', { includeHiddenElements: true });

async function openPickerDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
  await settle();
  expect(screen.getByText('Select Image')).toBeTruthy();
}

describe('personal info', () => {
  it('opens with the "+1" hint, today, no gender and only the silhouette', async () => {
    await open();
    expect(phoneField().props.placeholder).toBe('+1 000 000 000');
    expect(screen.getByText(formatUsShortDate(new Date()))).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(avatarPicture()).toBeNull();
  });

  it('a country with another dialling code changes the phone hint at once', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Country code' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search country'), 'United Kingdom');
    fireEvent.press(screen.getByRole('button', { name: /United Kingdom/ }));
    await settle();
    expect(phoneField().props.placeholder).toBe('+44 000 000 000');
    expect(stackNames()).toEqual(['/personal-info']);
  });

  it('lists the United States first, as the favourite', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Country code' }));
    await settle();
    const rows = top().getAllByRole('button');
    // Named by its texts, as it shows them (no label of its own that could say otherwise).
    expect(labelOf(rows[1])).toBe('');
    expect(textsOf(rows[1])).toEqual(['+1', 'United States']);
  });

  it('only the radio selects a gender, and a new choice moves the selection', async () => {
    const controller = await open();
    fireEvent.press(screen.getByText('Male'));
    expect(controller.gender.value).toBeUndefined();
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Male', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
    expect(controller.gender.value).toBe(Gender.Female);
  });

  it('a picked picture shows behind the silhouette while the dialog stays open', async () => {
    await open((fakes) => fakes.picker.answer({ kind: 'picked', file: photo }));
    await openPickerDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Select from Gallery' }));
    await settle();
    expect(screen.getByText('Select Image')).toBeTruthy();
    expect(avatarPicture()?.props.source).toEqual([expect.objectContaining({ uri: photo.uri })]);
  });

  it.each([
    ['cancelled', { kind: 'cancelled' } as const],
    ['failed', { kind: 'failed', reason: 'cannot be read' } as const],
  ])('a %s pick keeps the picture and the dialog', async (kind, answer) => {
    const controller = await open((fakes) =>
      fakes.picker.answer({ kind: 'picked', file: photo }, answer),
    );
    await openPickerDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Select from Gallery' }));
    await settle();
    const refreshed = jest.spyOn(controller.image, 'refresh');
    fireEvent.press(screen.getByRole('button', { name: 'Select from Camera' }));
    await settle();
    expect(refreshed).toHaveBeenCalled();
    expect(controller.image.value).toEqual(photo);
    if (kind === 'failed') {
      expect(stackNames().at(-1)).toBe('dialog:CannotOpenPhotoDialog');
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
    }
    expect(stackNames().at(-1)).toBe('dialog:ImagePickerDialog');
    expect(screen.getByText('Select Image')).toBeTruthy();
    expect(avatarPicture()).toBeTruthy();
  });

  it('the date sheet writes every date at once; "Save" confirms and changes nothing', async () => {
    const controller = await open();
    fireEvent.press(screen.getByRole('button', { name: /^Date of Birth/ }));
    await settle();
    expect(stackNames()).toHaveLength(2);
    const sheet = NavigationService.current[1].element as ReactElement<{
      onChange: (date: Date) => void;
    }>;
    expect(sheet.type).toBe(DateWheelSheet);
    await act(async () => sheet.props.onChange(new Date(2031, 6, 4)));
    expect(controller.dateOfBirth.value).toEqual(new Date(2031, 6, 4));
    expect(screen.getByText('7/4/2031', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => NavigationService.back());
    await settle();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Ann Lee');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText('Sign up Successful!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('barrier', { includeHiddenElements: true }));
    await settle();
    expect(stackNames()).toEqual(['/personal-info']);
    expect(screen.getByLabelText('Full name').props.value).toBe('Ann Lee');
    expect(screen.getByText('7/4/2031')).toBeTruthy();
  });
});
