/*
 * The Data screen is rendered with its real hook and stores, while the file system, picker, share
 * sheet and notices are replaced. An import test first puts a file in place with pick, then
 * presses Import and answers the question, and finally reads the stores and the notice. An export
 * test goes the other way, from filled stores to the text written. Stores, files and recorded
 * calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { renderWithProviders, resetStores } from '../../testing/render';
import { useHistoryStore, usePreferencesStore } from '../../state';
import { Data } from './Data';
import { dataFileName } from './useData';
import { savedResult } from '../../testing/favorites';

/**
 * The mocked file system keeps its files in this map by address, so a test can plant a file to
 * import and read back what an export wrote.
 */
const { files } = jest.requireMock('expo-file-system') as { files: Map<string, string> };
const mockNotice = jest.fn();
jest.mock('../../kit/notices', () => ({
  ...jest.requireActual('../../kit/notices'),
  // The arrow function looks up mockNotice only when a notice is shown. Jest lifts the mock above
  // the imports, so its factory can run before that constant has a value.
  showNotice: (...args: unknown[]) => mockNotice(...args),
}));
jest.mock('../../navigation/useGoBack', () => ({ useGoBack: () => jest.fn() }));

const favorite = savedResult('cm', '180.34', { category: 'Length', unit: 'in', value: '71' });
const entry = { category: 'Length', unit: 'in', value: '71', at: 1000 };

/** The document picker hands over a file of this text. */
function pick(text: string, size = text.length) {
  files.set('file:///picked.json', text);
  // The answer serves one opening of the picker. The size is given apart from the text, so a file
  // can claim to be large without a large string being built.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///picked.json',
        name: 'picked.json',
        size,
        mimeType: 'application/json',
        lastModified: 0,
      },
    ],
  } as DocumentPicker.DocumentPickerResult);
}
/**
 * The asynchronous act waits for the work a press starts, such as picking and reading a file, so
 * the next line sees its outcome.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const file = (parts: object) => JSON.stringify({ format: 'tarvelo', version: 1, ...parts });

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
  files.clear();
});

describe('Your data', () => {
  it('exports everything into one file named by the day, through the share sheet', async () => {
    usePreferencesStore.setState({ favorites: [favorite] });
    useHistoryStore.setState({ entries: [entry] });
    renderWithProviders(<Data />);
    await press('Export');
    const name = dataFileName(new Date());
    expect(name).toMatch(/^tarvelo-data-\d{4}-\d{2}-\d{2}\.json$/);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      `file:///cache/${name}`,
      expect.objectContaining({ mimeType: 'application/json' }),
    );
    const written = JSON.parse(files.get(`file:///cache/${name}`)!);
    expect(written).toMatchObject({ format: 'tarvelo', version: 1, favorites: [favorite], history: [entry] });
    expect(mockNotice).toHaveBeenCalledWith('success', 'Data exported', name);
  });

  it('says what a file holds and merges it when asked', async () => {
    usePreferencesStore.setState({ favorites: [favorite] });
    // One of the two favorites is already in the store. The question counts what the file holds,
    // so it says 2, though the merge adds only one.
    pick(file({ favorites: [savedResult('ft', '2'), favorite], history: [entry], language: 'fr' }));
    renderWithProviders(<Data />);
    await press('Import');
    expect(screen.getByRole('heading', { name: 'Import this file?' })).toBeOnTheScreen();
    expect(screen.getByText('It holds 2 favorites, 1 history entry, your settings.')).toBeOnTheScreen();
    await press('Merge');
    // What was here keeps its place at the front, the shared favorite appears once, and the
    // language comes from the file.
    expect(usePreferencesStore.getState()).toMatchObject({
      favorites: [favorite, savedResult('ft', '2')],
      language: 'fr',
    });
    expect(useHistoryStore.getState().entries).toEqual([entry]);
    expect(mockNotice).toHaveBeenCalledWith(
      'success',
      'Data imported',
      'Everything in the file is here now.',
    );
  });

  it('replaces what is here, and says how many damaged entries it left out', async () => {
    usePreferencesStore.setState({ favorites: [favorite] });
    // The second entry has no usable content and is dropped; the notice counts entries skipped in
    // reading and in importing together, here 1.
    pick(file({ favorites: [savedResult('ft', '2'), { unit: 3 }] }));
    renderWithProviders(<Data />);
    await press('Import');
    await press('Replace');
    expect(usePreferencesStore.getState().favorites).toEqual([savedResult('ft', '2')]);
    expect(mockNotice).toHaveBeenCalledWith(
      'success',
      'Data imported',
      '1 damaged entry was left out; the rest is here now.',
    );
  });

  it('changes nothing when the import is cancelled', async () => {
    pick(file({ favorites: [favorite] }));
    renderWithProviders(<Data />);
    await press('Import');
    await press('Cancel');
    expect(usePreferencesStore.getState().favorites).toEqual([]);
  });

  // An undefined size falls back to the length of the text. The last case has a well-formed text
  // and claims 6 × 1024 × 1024 = 6,291,456 bytes, so only the claimed size can be the reason it is
  // refused.
  it.each([
    ['a foreign file', 'not json', undefined, 'This is not a Tarvelo data file. Nothing was changed.'],
    [
      'a newer file',
      JSON.stringify({ format: 'tarvelo', version: 9 }),
      undefined,
      'The file was made by a newer release of Tarvelo: update the app to import it. Nothing was changed.',
    ],
    ['a file over 5 MB', file({}), 6 * 1024 * 1024, 'The file is larger than 5 MB. Nothing was changed.'],
  ])('refuses %s with the reason and changes nothing', async (_, text, size, reason) => {
    usePreferencesStore.setState({ favorites: [favorite] });
    pick(text, size);
    renderWithProviders(<Data />);
    await press('Import');
    expect(mockNotice).toHaveBeenCalledWith('error', 'File not imported', reason);
    // A refusal returns before anything is held for the user's choice, so the question never
    // opens.
    expect(screen.queryByRole('heading', { name: 'Import this file?' })).toBeNull();
    expect(usePreferencesStore.getState().favorites).toEqual([favorite]);
  });
});
