import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('offline');

export default function OfflineScreen() {
  return (
    <section className="screen field" data-screen="offline">
      <h1>{title}</h1>
    </section>
  );
}
