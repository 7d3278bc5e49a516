/*
 * Checks the browser variant of appendFile with a stubbed fetch, so no real blob address is
 * needed.
 */
import { appendFile } from './formFile.web';

// Puts the real fetch back, so the stub does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('appendFile in the browser', () => {
  it('sends the bytes behind the recorded address under the given file name and type', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Blob(['voice bytes'])));
    const form = new FormData();
    form.append('session_id', 's1');
    await appendFile(form, 'audio', 'blob:http://localhost/1234', 'recording.m4a', 'audio/m4a');

    expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost/1234');
    const parts = [...form.entries()];
    // The order shows that the file is added after the field already in the form.
    expect(parts.map(([name]) => name)).toEqual(['session_id', 'audio']);
    const file = parts[1][1] as File;
    expect([file.name, file.type, await file.text()]).toEqual(['recording.m4a', 'audio/m4a', 'voice bytes']);
  });
});
