import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { callApi } from '@/api/callApi';
import { showErrorAlert, staticAlert } from '@/components/staticAlert';
import { englishTable } from '@/i18n/englishTable';
import { contactRequest, EMPTY_CONTACT, fieldError, formErrors, keptText, type ContactErrors, type ContactField, type ContactValues } from './contactForm';

/**
 * The success alert reads in English in both languages; Arabic has no text for it. The English
 * table is fetched for it: the web loads only the running language's table at start.
 */
async function sentTexts(): Promise<[string, string]> {
  const enUS = await englishTable();
  return [enUS.Completed, enUS['Your request has submitted sucessfully']];
}

/** The contact form: four fields with their checks, and one submission at a time. */
export function useContactForm() {
  const [values, setValues] = useState<ContactValues>(EMPTY_CONTACT);
  const [errors, setErrors] = useState<ContactErrors>({});
  const [focused, setFocused] = useState<ContactField | null>(null);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  // The latest texts, for a send that comes in the same tick as the last keystroke.
  const latest = useRef(values);

  const change = useCallback((field: ContactField, text: string) => {
    const next = { ...latest.current, [field]: keptText(field, text) };
    latest.current = next;
    setValues(next);
    setErrors((shown) => (shown[field] === undefined ? shown : { ...shown, [field]: undefined }));
  }, []);

  const focus = useCallback((field: ContactField) => setFocused(field), []);

  const leave = useCallback((field: ContactField) => {
    setFocused((current) => (current === field ? null : current));
    const message = fieldError(field, latest.current[field]);
    setErrors((shown) => ({ ...shown, [field]: message ?? undefined }));
  }, []);

  const send = useCallback(async () => {
    const form = latest.current;
    const found = formErrors(form);
    setErrors(found);
    if (Object.keys(found).length > 0 || inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    setSending(true);
    try {
      const outcome = await callApi(contactRequest(form));
      if (outcome.kind === 'reply') {
        const [title, message] = await sentTexts();
        staticAlert(title, message);
        latest.current = EMPTY_CONTACT;
        setValues(EMPTY_CONTACT);
        setErrors({});
        setFocused(null);
      } else if (outcome.kind === 'refused') {
        // A transport failure was already told by the request client; a refusal was not.
        showErrorAlert();
      }
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, []);

  return { values, errors, focused, sending, change, focus, leave, send };
}
