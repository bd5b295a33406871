import { useEffect, useRef } from 'react';
import { SmsRetriverImpl } from './sms_retriver_impl';

/**
 * Fills a code field from an incoming SMS: one retriever per field, asked once, and the code is
 * written only when it is exactly as long as the field.
 */
export function useSmsCodeAutofill(
  length: number,
  onCode: (code: string) => void,
  createRetriever: () => SmsRetriverImpl = () => new SmsRetriverImpl(),
): void {
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  });
  const createRef = useRef(createRetriever);

  useEffect(() => {
    const retriever = createRef.current();
    let active = true;
    void retriever.getSmsCode().then((code) => {
      if (active && code !== null && code.length === length) onCodeRef.current(code);
    });
    return () => {
      active = false;
      void retriever.dispose();
    };
  }, [length]);
}
