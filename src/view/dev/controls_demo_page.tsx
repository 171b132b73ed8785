/*
 * Hosts the shared input and device controls on one page and writes what they report into elements
 * with test ids, where an end-to-end test can read it. Each section owns its state, so the
 * controls do not affect each other. Data flows one way: a control calls back, the section stores
 * the value, and the next render prints it as text or an attribute. The page itself just decides
 * which sections are mounted, which matters for those that use the camera or a map.
 */
import { useRef, useState } from 'react';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { CustomLineSlider } from '@/widget/custom_line_slider';
import { PlatformDropdownFormField } from '@/widget/platform_dropdown_button';
import { GoogleMapCustom } from '@/widget/map_widget';
import { QrCodeScanner, type QrCodeScannerHandle } from '@/widget/qr_code_scanner';
import { usePhotoPicker } from '@/photo_picker/use_photo_picker';
import type { ImageFile } from '@/platform/image_files';
import './controls_demo_page.css';

/**
 * A new name here also needs its own `includes` line in ControlsDemoPage; without one it is
 * accepted as an option but shows nothing.
 */
export type ControlsDemoSection = 'dropdown' | 'slider' | 'map' | 'scanner' | 'photo';

export interface ControlsDemoPageProps {
  /** The controls to show; each test opens only those it drives. */
  sections?: readonly ControlsDemoSection[];
}

interface DemoCity {
  readonly id: number;
  readonly name: string;
}

/**
 * Order matters: the dropdown's index callback looks a city up by its position here, not by its
 * id. Index 0 is the city with id 1.
 */
const CITIES: readonly DemoCity[] = [
  { id: 1, name: 'Hà Nội' },
  { id: 2, name: 'Hải Phòng' },
  { id: 3, name: 'Đà Nẵng' },
  { id: 4, name: 'TP. Hồ Chí Minh' },
  { id: 5, name: 'Cần Thơ' },
];

/**
 * Feeds the dropdown for both platforms: one callback delivers the city object, the other an index
 * into CITIES. Both end in `pick`, so the printed value and counter mean the same on either.
 */
function DropdownSection() {
  const [city, setCity] = useState<DemoCity | null>(null);
  // Counts callbacks, not distinct cities. Choosing the same city twice leaves the value unchanged
  // but moves this from 1 to 2, which reveals a repeated or missing report.
  const [reports, setReports] = useState(0);
  const pick = (value: DemoCity) => {
    setCity(value);
    setReports((n) => n + 1);
  };
  return (
    <section className="controls-demo__section">
      <PlatformDropdownFormField
        items={CITIES}
        value={city}
        hint="Tỉnh/Thành phố"
        androidItemBuilder={(c) => ({ value: c, child: <span>{c.name}</span> })}
        onItemSelected={pick}
        titleBuilder={() => <span className="controls-demo__face">{city?.name ?? 'Tỉnh/Thành phố'} ▾</span>}
        iosItemBuilder={(c) => c.name}
        onItemChanged={(index) => pick(CITIES[index])}
        testId="demo-dropdown"
      />
      <div>
        <span data-testid="demo-dropdown-value">{city?.name ?? ''}</span>{' '}
        <span data-testid="demo-dropdown-reports">{reports}</span>
      </div>
    </section>
  );
}

function SliderSection() {
  // Null until the slider first reports, so an empty text means "no change yet" and the starting
  // values 20 and 80 are not echoed. A report of 20 and 45.5 prints as "20.00-45.50".
  const [range, setRange] = useState<[number, number] | null>(null);
  return (
    <section className="controls-demo__slider">
      <CustomLineSlider
        val1={20}
        val2={80}
        max={100}
        label="Giảm giá"
        size={{ width: 50, height: 22 }}
        tooltipsBuilder={(v) => (v >= 100 ? 'Tối đa 100%' : `${Math.round(v)}%`)}
        onValueChange={(lower, upper) => setRange([lower, upper])}
        testId="demo-slider"
      />
      <div data-testid="demo-slider-range">
        {range ? `${range[0].toFixed(2)}-${range[1].toFixed(2)}` : ''}
      </div>
    </section>
  );
}

/**
 * Each scan is added through a functional update, so scans that arrive before the next render are
 * still counted one by one. The text, count and times share one state object and therefore change
 * together. The count keeps growing while the times are cut: after 501 scans the count is 501 and
 * the list holds 500, the oldest dropped.
 */
function ScannerSection() {
  const scanner = useRef<QrCodeScannerHandle | null>(null);
  // When each scan arrived (the latest 500), for the tests that time the scanner.
  const [scans, setScans] = useState<{ text: string; count: number; times: number[] }>({
    text: '',
    count: 0,
    times: [],
  });
  // Holds the error's name when an Error is reported, which is steadier to compare than a message,
  // and the plain string form otherwise.
  const [cameraError, setCameraError] = useState('');
  return (
    <section className="controls-demo__scanner">
      <div className="controls-demo__camera">
        <QrCodeScanner
          ref={scanner}
          onScanned={(text) =>
            setScans((s) => ({
              text,
              count: s.count + 1,
              times: [...s.times, performance.now()].slice(-500),
            }))
          }
          onCameraError={(error) => setCameraError(error instanceof Error ? error.name : String(error))}
          testId="demo-scanner"
        />
      </div>
      <div data-testid="demo-scan-text" data-scan-times={JSON.stringify(scans.times)}>
        {scans.text}
      </div>
      <div data-testid="demo-scan-count">{scans.count}</div>
      <div data-testid="demo-camera-error">{cameraError}</div>
      <button type="button" data-testid="demo-torch" onClick={() => scanner.current?.toggleFlash()}>
        Torch
      </button>
    </section>
  );
}

/**
 * The printed result has three states: empty before a pick finishes, "none" when the picker
 * returned no file, and "file" when it did. The size follows later, since it is known only after
 * the image element has loaded.
 */
function PhotoSection() {
  const photos = usePhotoPicker();
  const [result, setResult] = useState<{ file: ImageFile | null; size: string } | null>(null);
  const [error, setError] = useState('');
  // Takes the source and returns the click handler, so camera and gallery share the same handling.
  // An earlier error is cleared before the new attempt starts.
  const pick = (from: () => Promise<ImageFile | null>) => () => {
    setError('');
    from()
      .then((file) => setResult({ file, size: '' }))
      .catch((e: unknown) => setError(String(e)));
  };
  return (
    <section className="controls-demo__section">
      <button
        type="button"
        data-testid="demo-photo-camera"
        onClick={pick(() => photos.onPickImageFromCamera())}
      >
        Camera
      </button>{' '}
      <button
        type="button"
        data-testid="demo-photo-gallery"
        onClick={pick(() => photos.onPickImageFromGallary())}
      >
        Gallery
      </button>
      <div data-testid="demo-photo-result">{result ? (result.file ? 'file' : 'none') : ''}</div>
      <div data-testid="demo-photo-size">{result?.size}</div>
      <div data-testid="demo-photo-error">{error}</div>
      {result?.file && (
        <img
          className="controls-demo__photo"
          src={result.file.webPath}
          alt=""
          data-testid="demo-photo"
          data-path={result.file.path}
          onLoad={(event) => {
            // Taken out of the event first, because React resets `currentTarget` once the handler
            // returns and the state updater below may run after that.
            const image = event.currentTarget;
            // The size is added to the latest result, and a null result stays null. A picture 640
            // wide and 480 high gives "640x480".
            setResult((r) => r && { ...r, size: `${image.naturalWidth}x${image.naturalHeight}` });
          }}
        />
      )}
    </section>
  );
}

// A store's branches around the centre of Ho Chi Minh City; the first is the focused one.
const BRANCHES = [
  { latitude: 10.7769, longitude: 106.7009 },
  { latitude: 10.7801, longitude: 106.6992 },
  { latitude: 10.7725, longitude: 106.7041 },
  { latitude: 10.7752, longitude: 106.6958 },
];

/** A development page that shows the shared device controls for end-to-end tests. */
export function ControlsDemoPage({ sections = ['dropdown', 'slider'] }: ControlsDemoPageProps) {
  // `sections` is used just as a set: the order on screen is fixed by the markup, so ['map',
  // 'dropdown'] still shows the dropdown first. Scanner, photo and map must be asked for, as the
  // default leaves them out.
  return (
    <PlatformScaffold
      pageName="Controls demo"
      testId="controls-demo-page"
      leading={<IcBackWidget />}
      title="Controls"
      body={
        <>
          {sections.includes('dropdown') && <DropdownSection />}
          {sections.includes('slider') && <SliderSection />}
          {sections.includes('scanner') && <ScannerSection />}
          {sections.includes('photo') && <PhotoSection />}
          {sections.includes('map') && (
            <GoogleMapCustom
              locations={BRANCHES}
              center={BRANCHES[0]}
              discount={12.7}
              height={375}
              testId="demo-map"
            />
          )}
        </>
      }
    />
  );
}
