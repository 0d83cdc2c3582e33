/*
 * Holds the legal text in Spanish as plain data, with no function and no state that changes:
 * sixteen numbered sections, each pairing a heading with a list of paragraph strings. The array is
 * built once, when the module loads, and a reader gets the document in its proper order by walking
 * the sections and then the paragraphs of each. The support address comes from the settings and is
 * put into three paragraphs (in sections 3, 7 and 10) by template literals, so those take the
 * value it has at load time. The readonly types stop writes at compile time only; nothing is
 * frozen at run time, and importers share the same array.
 */
import { SUPPORT_EMAIL } from '../../services/settings';

/** One section of the terms of use: its heading and its paragraphs, in order. */
export interface TermsSection {
  /**
   * The number is typed into the string, as in '1. Disposiciones generales', and isn't derived
   * from the position in the array, so adding, removing or moving a section means renumbering the
   * later headings by hand. The number also tells headings apart: sections 3 and 15 are both
   * called 'Servicios de la aplicación', and without it the two strings would be equal. Order
   * matters to the wording as well: section 10 relies on "la sección anterior" for the purposes
   * the merchant consents to, which are listed in section 9, so nothing can be placed between
   * those two without rewording that sentence.
   */
  heading: string;
  /**
   * List items are ordinary entries with their marker typed into the text ('1. ', '• ', '1.5. '),
   * and some have no marker at all, so nothing in the type tells an item from a full paragraph. An
   * introduction ending in a colon has to stay directly before its items: in section 4 the second
   * entry introduces the eight numbered ones that follow, and plain paragraphs resume after them.
   * Markers start again in other sections, so '1. ' occurs in both 4 and 15 and doesn't identify
   * an entry. A paragraph that includes the support address needs backticks, since in single
   * quotes the placeholder would appear literally.
   */
  paragraphs: readonly string[];
}

/** The terms of use of the app, shown on the first start until the merchant accepts them. */
export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    heading: '1. Disposiciones generales',
    paragraphs: [
      'Los presentes Términos y Condiciones de Uso (en adelante, los "Términos") regulan el acceso y la utilización de la aplicación móvil Tandeo (en adelante, la "Aplicación"), puesta a disposición de los comercios adheridos a la red de la tarjeta Zelvor por la empresa Corlan (en adelante, "Corlan" o el "Proveedor"). Al descargar, instalar, acceder o utilizar la Aplicación, el titular de la cuenta declara haber leído, entendido y aceptado íntegramente estos Términos.',
      'La Aplicación es provista por Corlan, sociedad constituida conforme a las leyes de la República de Chile, que actúa como operador de la red de comercios que aceptan la tarjeta Zelvor. Toda referencia al Proveedor en estos Términos se entiende hecha a Corlan, sus continuadores legales y las entidades que ésta designe para la prestación de los servicios aquí descritos.',
      'Por medio de la Aplicación, el titular de la cuenta podrá: (i) recibir pagos de sus clientes con la tarjeta Zelvor, mediante código QR o mediante el RUT y la clave del cliente; (ii) actualizar los datos de su comercio, tales como horarios de atención, datos de contacto y zonas de reparto; (iii) gestionar los pedidos que reciba a través de su tienda online; y (iv) cargar y administrar los productos que ofrece a sus clientes.',
      'El acceso a la Aplicación se activa mediante la autenticación del titular con su código de comercio y su clave personal. Estos Términos se aplican a cada una de las operaciones y transacciones que el titular realice por medio de la Aplicación, cualquiera sea el dispositivo desde el cual las realice, y complementan los contratos de afiliación que el comercio haya suscrito con Corlan.',
      'Corlan podrá modificar estos Términos en cualquier momento, con el fin de adecuarlos a cambios legales, técnicos o comerciales. Las modificaciones que alteren aspectos esenciales de la relación con el titular le serán informadas con la debida antelación por correo electrónico, a la dirección registrada en su cuenta. El uso de la Aplicación con posterioridad a dicha comunicación implica la aceptación de los Términos modificados.',
    ],
  },
  {
    heading: '2. Requisitos',
    paragraphs: [
      'Podrán utilizar la Aplicación únicamente las personas naturales o jurídicas que mantengan un contrato de afiliación vigente con Corlan para aceptar la tarjeta Zelvor, o quienes éstas autoricen expresamente. Para su uso se requiere acceso a Internet, cuyo costo es de cargo del titular, y un dispositivo compatible con sistema operativo Android 8.0 o superior, o iOS 14 o superior. La Aplicación recibirá actualizaciones periódicas; el titular deberá instalarlas para seguir utilizándola, pues algunas versiones anteriores podrán dejar de funcionar por razones de seguridad o de compatibilidad.',
    ],
  },
  {
    heading: '3. Servicios de la aplicación',
    paragraphs: [
      'Para acceder a los servicios de la Aplicación el titular deberá ingresar su código de comercio y su clave de acceso, y mantener actualizado el correo electrónico asociado a su cuenta, al cual se enviarán las comunicaciones y los avisos de restablecimiento de clave. Si el titular olvida su clave, podrá solicitar su restablecimiento desde la pantalla de inicio de la Aplicación, ingresando su código de comercio y el correo registrado; por su seguridad, Corlan nunca le pedirá su clave por teléfono, mensaje o correo electrónico.',
      `La clave de acceso es personal e intransferible. Su resguardo es de exclusiva responsabilidad del titular, quien responderá por el mal uso que de ella se haga. Si el titular sospecha que un tercero conoce su clave o ha utilizado su cuenta sin autorización, deberá cambiarla de inmediato e informarlo a Corlan escribiendo a ${SUPPORT_EMAIL}.`,
    ],
  },
  {
    heading: '4. Aceptación de uso',
    paragraphs: [
      'El titular se obliga a utilizar la Aplicación exclusivamente para la administración de su propio comercio y de las ventas que realice a sus clientes, conforme a la ley, a estos Términos, a la moral y a las buenas costumbres.',
      'En particular, queda prohibido al titular utilizar la Aplicación para cualquiera de los siguientes fines:',
      '1. Realizar ventas simuladas, fraccionadas o que no correspondan a una venta real de bienes o servicios de su comercio.',
      '2. Recibir pagos por cuenta de terceros o por bienes y servicios que no formen parte del giro declarado de su comercio.',
      '3. Ofrecer productos o servicios cuya comercialización esté prohibida o restringida por la ley.',
      '4. Ingresar información falsa, inexacta o que induzca a error a los clientes o a Corlan.',
      '5. Intentar acceder a cuentas, datos o sistemas de otros comercios o de Corlan sin autorización.',
      '6. Introducir virus, programas maliciosos o cualquier elemento que pueda dañar la Aplicación o los sistemas que la soportan.',
      '7. Copiar, modificar, descompilar o intentar obtener el código fuente de la Aplicación.',
      '8. Utilizar la Aplicación de cualquier forma que pueda sobrecargar, inutilizar o deteriorar su funcionamiento.',
      'El incumplimiento de cualquiera de estas obligaciones facultará a Corlan para suspender de inmediato el acceso del titular a la Aplicación, mientras se revisan los hechos. La suspensión será informada al titular por correo electrónico, indicando su causa y los antecedentes que podrá aportar para acreditar el correcto uso de su cuenta; durante ella, las ventas ya realizadas y sus abonos seguirán su curso normal conforme al contrato de afiliación.',
      'Si el incumplimiento fuere grave o reiterado, Corlan podrá cancelar la cuenta del titular, sin perjuicio de las demás acciones legales que le correspondan y de lo dispuesto en el contrato de afiliación.',
      'Si el titular permite que un tercero, como un empleado o colaborador, acceda a la Aplicación con su código de comercio y su clave, lo hará bajo su propio riesgo.',
      'En tal caso, todas las operaciones realizadas se entenderán hechas por el titular, quien responderá por ellas ante sus clientes y ante Corlan.',
      'La descarga y el uso de la Aplicación son gratuitos para el titular. Las comisiones y los cargos asociados a las ventas con la tarjeta Zelvor se rigen por el contrato de afiliación respectivo, y no sufrirán variaciones por el hecho de que las ventas se realicen por medio de la Aplicación. Los costos de conexión a Internet y de los planes de datos del dispositivo son de cargo del titular.',
    ],
  },
  {
    heading: '5. Servicios ofrecidos',
    paragraphs: [
      'A través de la Aplicación, Corlan pone a disposición del titular los siguientes servicios:',
      '• Cobro a clientes con la tarjeta Zelvor, por código QR o por RUT y clave, con el comprobante de cada venta.',
      '• Consulta de las ventas del mes, de su detalle por medio de pago y período, y anulación de ventas.',
      '• Administración de una tienda online: productos, precios, stock, promociones, zonas de reparto y pedidos.',
      '• Consulta de la información de facturación, pagos y movimientos asociados a su comercio.',
      'Corlan actúa únicamente como un canal de encuentro entre el comercio y sus clientes. No es propietario de los productos ni de los servicios que el comercio ofrece, no interviene en su elaboración, calidad o entrega, y no asume responsabilidad alguna por ellos frente a los clientes. En consecuencia, la relación de consumo se establece directamente entre el comercio y el cliente, y corresponde al comercio responder por la idoneidad, la seguridad y la garantía legal de lo que vende, así como por el cumplimiento de las condiciones de despacho que ofrezca.',
      'Al utilizar estos servicios, el comercio acepta lo siguiente:',
      '1.5. El comercio es el único responsable de la veracidad de la información de sus productos, incluidos sus precios, descripciones, imágenes y disponibilidad.',
      '1.6. El comercio deberá respetar los precios y las condiciones que publique, así como las promociones que cree por medio de la Aplicación durante todo su período de vigencia.',
      '1.7. El comercio deberá aceptar, preparar y entregar los pedidos en los plazos y en las zonas de reparto que haya informado, o rechazarlos oportunamente indicando el motivo.',
      '1.8. El comercio es responsable del cumplimiento de las normas sanitarias, tributarias y de protección de los derechos de los consumidores que sean aplicables a su actividad.',
      '1.9. El comercio deberá emitir los documentos tributarios que correspondan a cada venta, conforme a la normativa vigente.',
      '2.0. El comercio atenderá los reclamos de sus clientes relativos a los productos y servicios vendidos, y mantendrá indemne a Corlan frente a cualquier reclamo de terceros derivado de ellos.',
      '2.9. Corlan podrá retirar de la tienda online los productos o las promociones que infrinjan estos Términos o la ley, y revisar los productos antes de publicarlos. Mientras un producto esté en revisión no será visible para los clientes; si es rechazado, Corlan informará al comercio el motivo para que pueda corregirlo y publicarlo nuevamente.',
      'Asimismo, queda prohibido al comercio:',
      'Publicar productos falsificados, robados o cuya venta requiera autorizaciones de las que carezca.',
      'Publicar contenido ofensivo, discriminatorio, engañoso o que infrinja derechos de terceros.',
      'Desviar a los clientes hacia medios de pago distintos de los acordados para evitar las condiciones del servicio.',
      'Utilizar los datos de los clientes obtenidos a través de la Aplicación para fines distintos de la entrega de su pedido.',
      'Manipular las calificaciones, los pedidos o las promociones para obtener un beneficio indebido.',
    ],
  },
  {
    heading: '6. Uso y garantía de la aplicación',
    paragraphs: [
      'Corlan procurará que la Aplicación esté disponible de forma continua, pero no garantiza su disponibilidad permanente ni su funcionamiento libre de interrupciones, las que podrán deberse a mantenciones, fallas técnicas, caídas de las redes de comunicación o causas ajenas a su control. Siempre que sea posible, las mantenciones programadas se realizarán en horarios de baja actividad y serán avisadas con anticipación en la propia Aplicación. Mientras la Aplicación no esté disponible, el comercio podrá seguir recibiendo pagos con la tarjeta Zelvor por los demás medios que tenga habilitados.',
      'Corlan tampoco garantiza la ausencia de virus u otros elementos que puedan alterar el dispositivo del titular, aunque adopta las medidas razonables para evitarlos.',
      'Entre las medidas de protección adoptadas se encuentran el cifrado de las comunicaciones entre la Aplicación y los servidores de Corlan, el resguardo de la clave del titular en el almacenamiento seguro del dispositivo y el monitoreo de los accesos para detectar usos no autorizados. El titular colaborará con estas medidas manteniendo actualizado el sistema operativo de su dispositivo, protegiéndolo con un bloqueo de pantalla, evitando instalar la Aplicación en dispositivos modificados o de procedencia desconocida y no compartiendo su clave por ningún medio, ni siquiera con personas que digan actuar en nombre de Corlan.',
    ],
  },
  {
    heading: '7. Notificaciones',
    paragraphs: [
      'Corlan enviará al titular las comunicaciones relativas a la Aplicación y a estos Términos al correo electrónico registrado en su cuenta, mediante notificaciones en la propia Aplicación o por cualquier otro medio que el titular haya informado. Las comunicaciones enviadas al correo registrado se entenderán recibidas al día hábil siguiente de su envío, por lo que el titular deberá revisarlo periódicamente e informar a Corlan cualquier cambio de dirección.',
      `El titular podrá dirigir sus consultas, avisos y reclamos a Corlan al correo electrónico ${SUPPORT_EMAIL}, o a través del centro de ayuda disponible en la Aplicación.`,
    ],
  },
  {
    heading: '8. Cesión',
    paragraphs: [
      'El titular no podrá ceder, transferir ni delegar, total o parcialmente, los derechos y las obligaciones que emanan de estos Términos sin el consentimiento previo y por escrito de Corlan. Corlan podrá ceder su posición a cualquier entidad relacionada, informándolo al titular. La cesión no afectará a las condiciones de los servicios ya contratados ni a los derechos que el titular haya adquirido con anterioridad, y el titular podrá poner término a su cuenta si no estuviere de acuerdo con ella.',
    ],
  },
  {
    heading: '9. Privacidad',
    paragraphs: [
      'Corlan adopta las medidas de seguridad técnicas y organizativas necesarias para proteger la información del titular y de sus clientes contra su pérdida, alteración, acceso o tratamiento no autorizado.',
      'El titular se obliga a entregar datos verdaderos, exactos y completos, y a mantenerlos actualizados. En especial, deberá informar oportunamente los cambios de su razón social, domicilio, representante legal, datos de contacto y cuenta bancaria para los abonos, pues de ellos depende la correcta prestación de los servicios.',
      'Los datos personales que se recojan a través de la Aplicación serán tratados conforme a la Ley N° 19.628 sobre Protección de la Vida Privada y a las demás normas chilenas aplicables.',
      'Los datos se utilizarán para prestar los servicios de la Aplicación, procesar los pagos, gestionar los pedidos, prevenir fraudes y cumplir las obligaciones legales de Corlan. También podrán utilizarse, de forma agregada y sin identificar al titular ni a sus clientes, para elaborar estadísticas de uso y mejorar el funcionamiento de la Aplicación y de los servicios asociados a la tarjeta Zelvor.',
      'Corlan podrá compartir los datos con los proveedores que le presten servicios para la operación de la Aplicación, quienes estarán sujetos a las mismas obligaciones de confidencialidad y seguridad.',
      'Corlan mantendrá la confidencialidad de la información a la que acceda con motivo de la prestación de los servicios, y no la comunicará a terceros salvo autorización del titular o requerimiento de la autoridad competente. Esta obligación se extiende a sus trabajadores y proveedores, y subsistirá aun después de terminada la relación con el titular, por el plazo que la ley establezca para la conservación de la información.',
    ],
  },
  {
    heading: '10. Tratamiento de datos personales',
    paragraphs: [
      'El tratamiento de los datos personales se regirá por los principios de licitud, finalidad, proporcionalidad, calidad, seguridad y confidencialidad. Solo se recogerán los datos necesarios para los fines informados, se conservarán mientras sean necesarios para ellos o mientras la ley lo exija, y se eliminarán o anonimizarán una vez cumplidos dichos plazos.',
      `El titular de los datos podrá ejercer en cualquier momento sus derechos de acceso, rectificación, cancelación y oposición, escribiendo a ${SUPPORT_EMAIL}.`,
      'Al aceptar estos Términos, el titular consiente expresamente en el tratamiento de sus datos personales para las finalidades indicadas en la sección anterior.',
      'El titular podrá solicitar en cualquier momento que se deje de enviarle mensajes promocionales, sin que ello afecte a las comunicaciones necesarias para la prestación del servicio. La solicitud podrá hacerse desde el enlace incluido en cada mensaje promocional o escribiendo al correo de soporte, y será atendida dentro de los plazos que establece la ley.',
    ],
  },
  {
    heading: '11. Veracidad de la información',
    paragraphs: [
      'El titular declara que toda la información que entregue a través de la Aplicación, tanto la de su comercio como la de sus productos, es verdadera, exacta y vigente.',
      'Corlan no será responsable de los perjuicios que se deriven de información falsa, incompleta o desactualizada, y podrá suspender la cuenta del titular mientras ésta se verifica. Para ello podrá solicitar al titular los documentos que acrediten su identidad, la de su representante legal o la titularidad de la cuenta bancaria informada para los abonos.',
    ],
  },
  {
    heading: '12. Propiedad industrial e intelectual',
    paragraphs: [
      'La Aplicación, su código, diseño, textos, gráficos, logotipos y demás contenidos, así como las marcas Tandeo y Zelvor, son de propiedad de Corlan o de sus licenciantes y están protegidos por la legislación sobre propiedad industrial e intelectual. Queda prohibida su reproducción, distribución, comunicación pública o transformación, total o parcial, por cualquier medio, sin la autorización previa y por escrito de Corlan.',
      'Nada de lo dispuesto en estos Términos otorga al titular derecho alguno sobre dichos elementos, más allá del uso de la Aplicación conforme a estos Términos.',
      'El titular conserva la propiedad de las imágenes y los textos de sus productos, y autoriza a Corlan a mostrarlos en la Aplicación y en los canales asociados a la tarjeta Zelvor mientras estén publicados.',
    ],
  },
  {
    heading: '13. Licencia',
    paragraphs: [
      'La Aplicación se licencia y no se vende. Corlan concede al titular una licencia de uso gratuita, personal, no exclusiva, revocable e intransferible, limitada al uso de la Aplicación en sus dispositivos para la administración de su comercio. La licencia comprende las versiones actuales y futuras de la Aplicación que Corlan ponga a disposición del titular, y no le otorga derecho alguno a recibir el código fuente ni a exigir el desarrollo de nuevas funcionalidades.',
      'El titular no podrá sublicenciar, arrendar, prestar, copiar ni distribuir la Aplicación, ni crear obras derivadas de ella.',
      'Queda prohibido eludir las medidas técnicas de protección de la Aplicación o utilizarla para desarrollar un producto competidor.',
      'Corlan podrá publicar actualizaciones de la Aplicación, las que quedarán sujetas a estos mismos Términos.',
      'La licencia terminará automáticamente al término del contrato de afiliación, al cancelarse la cuenta del titular o al incumplir éste estos Términos; en tal caso el titular deberá dejar de usar la Aplicación y eliminarla de sus dispositivos. El titular podrá también poner término a la licencia en cualquier momento, solicitando la eliminación de su cuenta desde la configuración de la Aplicación; las obligaciones pendientes a esa fecha, como los abonos de ventas ya realizadas o los pedidos en curso, se cumplirán conforme a lo pactado.',
    ],
  },
  {
    heading: '14. Responsabilidad',
    paragraphs: [
      'Corlan no garantiza que el servicio se preste de forma ininterrumpida o libre de errores, y no será responsable de las interrupciones debidas a caso fortuito, fuerza mayor o hechos de terceros. Entre tales hechos se cuentan los cortes de suministro eléctrico, las fallas de los proveedores de telecomunicaciones, los ataques informáticos que no hayan podido evitarse con medidas razonables y las decisiones de la autoridad.',
      'La Aplicación se ofrece en el estado en que se encuentra, sin garantías distintas de las expresamente establecidas en estos Términos o en la ley.',
      'La responsabilidad de Corlan se limitará a los daños directos que se acrediten y que se deriven de su culpa, y no se extenderá al lucro cesante ni a los daños indirectos. Corlan no responderá por los perjuicios que se deriven del uso de la cuenta por terceros a quienes el titular haya entregado su clave, de la pérdida o el robo de su dispositivo no informados oportunamente, ni de las fallas de los equipos, redes o servicios que no estén bajo su control.',
      'Corlan protegerá la información entregada por el titular conforme a lo dispuesto en las secciones de privacidad y tratamiento de datos personales de estos Términos.',
    ],
  },
  {
    heading: '15. Servicios de la aplicación',
    paragraphs: [
      'El titular se compromete a utilizar los servicios de la Aplicación de forma lícita, diligente y conforme a su finalidad.',
      'En especial, el titular no podrá:',
      '1. Suplantar la identidad de otro comercio o de cualquier persona.',
      '2. Utilizar la Aplicación para actividades de lavado de activos, financiamiento del terrorismo u otros delitos.',
      '3. Recolectar datos de otros usuarios o de los clientes sin su consentimiento.',
      '4. Vulnerar o intentar vulnerar los sistemas de seguridad de la Aplicación.',
      '5. Reproducir o explotar comercialmente los contenidos de la Aplicación sin autorización de Corlan.',
      'Corlan podrá adoptar las medidas que estime necesarias frente a estas conductas, incluida la suspensión o cancelación de la cuenta y la denuncia ante las autoridades competentes. Asimismo, podrá retener los abonos de las ventas que presenten indicios de fraude mientras se investigan, en los términos previstos en el contrato de afiliación, e informará al titular de la medida y de su resultado.',
    ],
  },
  {
    heading: '16. Ley aplicable y jurisdicción',
    paragraphs: [
      'Estos Términos se rigen por las leyes de la República de Chile. Toda controversia relativa a su interpretación, cumplimiento o validez será sometida a la jurisdicción de los tribunales ordinarios de justicia de la ciudad de Santiago, sin perjuicio de los derechos que la ley reconozca a los consumidores. Antes de iniciar cualquier acción, las partes procurarán resolver la controversia de buena fe por medio de los canales de atención de Corlan, para lo cual el titular podrá presentar su reclamo en el centro de ayuda de la Aplicación o por correo electrónico, y Corlan le responderá dentro de los diez días hábiles siguientes.',
    ],
  },
];
