import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('gespraeche');

export default function GespraecheScreen() {
  return (
    <section className="screen desk" data-screen="gespraeche">
      <h1>{title}</h1>
    </section>
  );
}
