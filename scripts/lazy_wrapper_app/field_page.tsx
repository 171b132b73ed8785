/*
 * A bare screen of Ionic content, icon, text input and closed modal, taking no props.
 */
import { IonContent as Content, IonIcon, IonInput, IonModal } from '@ionic/react';

export default function FieldPage() {
  return (
    <Content>
      <IonIcon icon="data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'/>" />
      <IonInput label="Name" />
      <IonModal isOpen={false} />
    </Content>
  );
}
