import { screenInfo } from '../../shell/screenRegistry';

const { title } = screenInfo('leer');

export default function LeerScreen() {
  return (
    <section className="screen desk" data-screen="leer">
      <h1>{title}</h1>
    </section>
  );
}
