/** A local file as a form part: the phone's networking layer reads it from its address when sending. */
export async function appendFile(form: FormData, field: string, uri: string, name: string, type: string): Promise<void> {
  form.append(field, { uri, name, type } as unknown as Blob);
}
