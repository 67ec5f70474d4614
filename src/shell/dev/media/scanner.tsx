/*
 * Draws a gallery section for QR scanning, reading a code from a picture, and vibration. Scans
 * arrive through a callback that may run many times while the scanner is open; a picture read
 * settles once through a promise; vibration returns nothing, so only the label of the call made is
 * shown. Each of the three writes its own state, rendered in a Result line.
 */
import { useState } from 'react';

import { LightFeedback, Vibrate, VibrateMulti } from '@/device/feedback';
import { readerQR } from '@/device/qr';
import { showQRScanner } from '@/device/ui/scanner';

import { Note, Result, Trigger } from '../controls';
import { Samples, Section } from '../parts';

/** The devserver's pictures, one with a QR code and one without. */
const PICTURES = [
  { label: '识别二维码图片', testID: 'media-scanner-read-qr', uri: '/media/scanner-qr.png' },
  { label: '识别无码图片', testID: 'media-scanner-read-plain', uri: '/media/scanner-plain.png' },
];

export function ScannerSection() {
  const [lockFirst, setLockFirst] = useState(false);
  const [scans, setScans] = useState<string[]>([]);
  const [read, setRead] = useState('未识别');
  const [felt, setFelt] = useState('未振动');

  // Empties the list before opening, so the count shown covers this opening alone. The callback
  // keeps the lockFirst of the render in which the button was pressed; a later toggle takes effect
  // at the next opening.
  const openScanner = () => {
    setScans([]);
    // The updater form is needed because this callback outlives the render that made it: appending
    // to the captured scans would drop earlier reports. Scanning "a" then "b" gives a count of 2
    // with "b" shown.
    void showQRScanner((report) => {
      setScans((list) => [...list, report.data]);
      if (lockFirst) report.lockCallback();
    });
  };

  // Shows the pending text first, then the decoded string or, on rejection, the fixed "not
  // recognised" text, so the line does not stay on pending once the promise settles.
  const readPicture = (uri: string) => {
    setRead('识别中');
    readerQR(uri).then(setRead, () => setRead('未识别到二维码'));
  };

  // Runs the call before recording its label, so a call that throws leaves the previous label in
  // place.
  const feel = (label: string, run: () => void) => {
    run();
    setFelt(label);
  };

  return (
    <Section title="扫码与振动" testID="media-scanner">
      <Samples>
        <Trigger label="扫一扫" testID="media-scanner-open" onPress={openScanner} />
        <Trigger
          label={lockFirst ? '首次扫到后锁定：开' : '首次扫到后锁定：关'}
          testID="media-scanner-lock"
          onPress={() => setLockFirst((on) => !on)}
        />
      </Samples>
      <Result testID="media-scanner-result">
        {scans.length === 0 ? '未扫描' : `扫到 ${scans.length} 次：${scans[scans.length - 1]}`}
      </Result>
      <Note>从图片识别（开发服务器的图片）</Note>
      <Samples>
        {PICTURES.map(({ label, testID, uri }) => (
          <Trigger key={testID} label={label} testID={testID} onPress={() => readPicture(uri)} />
        ))}
      </Samples>
      <Result testID="media-scanner-read-result">{read}</Result>
      <Note>振动（浏览器里是 navigator.vibrate，需要先点过页面）</Note>
      <Samples>
        <Trigger label="振动 500 ms" testID="media-scanner-vibrate" onPress={() => feel('Vibrate(500)', () => Vibrate())} />
        <Trigger label="连续振动" testID="media-scanner-vibrate-multi" onPress={() => feel('VibrateMulti()', VibrateMulti)} />
        <Trigger
          label="轻触反馈"
          testID="media-scanner-light"
          onPress={() => feel('LightFeedback(impactLight)', () => LightFeedback())}
        />
        <Trigger
          label="重触反馈"
          testID="media-scanner-heavy"
          onPress={() => feel('LightFeedback(impactHeavy)', () => LightFeedback('impactHeavy'))}
        />
      </Samples>
      <Result testID="media-scanner-feedback-result">{felt}</Result>
    </Section>
  );
}
