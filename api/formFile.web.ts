/** A local file as a form part: the browser needs the bytes themselves, read from the (blob) address. */
export async function appendFile(form: FormData, field: string, uri: string, name: string, type: string): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  form.append(field, new Blob([bytes], { type }), name);
}
