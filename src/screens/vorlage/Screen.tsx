import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('vorlage');

export default function VorlageScreen() {
  return (
    <section className="screen desk" data-screen="vorlage">
      <h1>{title}</h1>
    </section>
  );
}
