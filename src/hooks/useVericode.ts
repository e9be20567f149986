import { useCallback, useEffect, useRef, useState } from 'react';

import type { VerifyType } from '@/services/user';
import { registerVerify } from '@/services/user';

const IDLE_TEXT = '获取验证码';
const TICK_MS = 1000;

export interface Vericode {
  /** A code was sent and the countdown runs; the button does nothing. */
  disabled: boolean;
  /** The code button's label. */
  text: string;
  /** True when the code was sent and the countdown started. */
  sendCode(phone: string, type?: VerifyType, key?: string): Promise<boolean>;
}

/** The SMS-code button: asks for a code, then counts `seconds` down before the next. */
export function useVericode(seconds: number): Vericode {
  const [disabled, setDisabled] = useState(false);
  const [text, setText] = useState(IDLE_TEXT);
  // Read by taps that come before the next render; also set while the request is out.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const sendCode = useCallback(
    async (phone: string, type: VerifyType = 'reset', key = '') => {
      if (busy.current) return false;
      busy.current = true;
      try {
        await registerVerify({ phone, type, key });
      } catch {
        // The request layer has shown the failure.
        busy.current = false;
        return false;
      }
      if (!mounted.current) return false;
      setDisabled(true);
      let count = seconds;
      const interval = setInterval(() => {
        setText(`${count} 秒`);
        if (count <= 0) {
          clearInterval(interval);
          timer.current = null;
          busy.current = false;
          setDisabled(false);
          setText(IDLE_TEXT);
        }
        count -= 1;
      }, TICK_MS);
      timer.current = interval;
      return true;
    },
    [seconds],
  );

  return { disabled, text, sendCode };
}
