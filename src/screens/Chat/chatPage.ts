/*
 * Holds the complete help-chat page as one HTML string and wraps it as the source that the chat
 * screen gives its web view. The page works alone: a typed question is trimmed, lowercased and
 * searched for each answer's key fragments in list order, and the first hit decides, with a
 * fallback text when nothing matches. The question bubble shows at once and the answer 400 ms
 * later. Once the greeting and question buttons are in place, the script posts 'opened', over the
 * native bridge or else to the parent window, and that message makes the screen uncover the page.
 */
import type { WebPageSource } from '../../platform/webview';

// The help-chat page that ships inside the phone app: the same page that the
// web build serves as public/chat.html (a test keeps the two identical, so
// edit public/chat.html and copy it here).
export const CHAT_PAGE_HTML = `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1" />
    <meta
      http-equiv="Content-Security-Policy"
      content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'; img-src data:"
    />
    <title>Centro de ayuda</title>
    <style>
      * {
        box-sizing: border-box;
      }
      html,
      body {
        margin: 0;
        height: 100%;
        font-family: Montserrat, 'Helvetica Neue', Arial, sans-serif;
        color: #565656;
        background: #f0f3f5;
      }
      body {
        display: flex;
        flex-direction: column;
      }
      header {
        background: #0086d6;
        color: #ffffff;
        padding: 16px 72px 16px 20px;
        min-height: 80px;
      }
      header h1 {
        margin: 0;
        font-size: 18px;
        font-weight: 600;
      }
      header p {
        margin: 4px 0 0;
        font-size: 13px;
        opacity: 0.9;
      }
      main {
        flex: 1;
        overflow-y: auto;
        padding: 16px;
      }
      .bubble {
        max-width: 82%;
        margin: 0 0 10px;
        padding: 10px 14px;
        border-radius: 16px;
        font-size: 14px;
        line-height: 19px;
        white-space: pre-line;
      }
      .bot {
        background: #ffffff;
        border-top-left-radius: 4px;
      }
      .user {
        margin-left: auto;
        background: #0086d6;
        color: #ffffff;
        border-top-right-radius: 4px;
      }
      .quick {
        display: flex;
        flex-wrap: wrap;
        gap: 8px;
        margin: 4px 0 14px;
      }
      .quick button {
        border: 1px solid #0086d6;
        background: #ffffff;
        color: #0086d6;
        border-radius: 16px;
        padding: 7px 12px;
        font: inherit;
        font-size: 13px;
        cursor: pointer;
      }
      form {
        display: flex;
        gap: 8px;
        padding: 10px 12px;
        background: #ffffff;
        border-top: 1px solid #dddddd;
      }
      form input {
        flex: 1;
        min-width: 0;
        border: 1px solid #9a9a9a;
        border-radius: 20px;
        padding: 10px 14px;
        font: inherit;
        font-size: 14px;
      }
      form button {
        border: 0;
        border-radius: 20px;
        padding: 0 16px;
        background: #0086d6;
        color: #ffffff;
        font: inherit;
        font-size: 14px;
        font-weight: 600;
      }
    </style>
  </head>
  <body>
    <header>
      <h1>Centro de ayuda</h1>
      <p>Resolvemos tus dudas sobre Tandeo</p>
    </header>
    <main id="conversation" aria-live="polite"></main>
    <form id="composer" autocomplete="off">
      <input
        id="question"
        name="question"
        type="text"
        maxlength="500"
        placeholder="Escribe tu consulta"
        aria-label="Escribe tu consulta"
      />
      <button type="submit">Enviar</button>
    </form>
    <script>
      (function () {
        var answers = [
          {
            question: '¿Cómo cobro con Zelvor?',
            keys: ['cobr', 'qr', 'rut', 'pagar'],
            answer:
              'En "Mis Ventas" toca "Cobrar con Zelvor", ingresa el monto y elige cómo paga tu cliente: con el código QR de su tarjeta o con su RUT y clave.',
          },
          {
            question: '¿Cuándo recibo mis pagos?',
            keys: ['abono', 'deposit', 'pago', 'recibo', 'factura'],
            answer:
              'Los abonos y tu facturación están en el menú, en "Facturación y pago". Ahí ves los movimientos aún no facturados y tu historial.',
          },
          {
            question: '¿Cómo anulo una venta?',
            keys: ['anul', 'devol', 'cancel'],
            answer:
              'Abre el detalle de la venta desde tus últimos movimientos y toca "Anular venta". Te pediremos confirmar la anulación.',
          },
          {
            question: '¿Cómo activo mi tienda online?',
            keys: ['tienda', 'online', 'pedido', 'vitrina'],
            answer:
              'En la pestaña "Mis Pedidos" encontrarás la invitación a crear tu tienda online. Completa los datos de tu negocio, las zonas de reparto y listo.',
          },
          {
            question: 'Olvidé mi clave',
            keys: ['clave', 'contrase', 'olvid'],
            answer:
              'En la pantalla de inicio toca "Olvidé mi clave", ingresa tu código de comercio y tu correo. Te enviaremos un correo para restablecerla.',
          },
        ];
        var fallback =
          'Gracias por escribirnos. Un ejecutivo de Zelvor revisará tu consulta y te responderá a la brevedad.';

        var conversation = document.getElementById('conversation');
        var composer = document.getElementById('composer');
        var input = document.getElementById('question');

        function say(text, who) {
          var bubble = document.createElement('p');
          bubble.className = 'bubble ' + who;
          bubble.textContent = text;
          conversation.appendChild(bubble);
          conversation.scrollTop = conversation.scrollHeight;
        }

        function answerFor(text) {
          var lower = text.toLowerCase();
          for (var i = 0; i < answers.length; i++) {
            for (var k = 0; k < answers[i].keys.length; k++) {
              if (lower.indexOf(answers[i].keys[k]) >= 0) return answers[i].answer;
            }
          }
          return fallback;
        }

        function ask(text, answer) {
          say(text, 'user');
          setTimeout(function () {
            say(answer, 'bot');
          }, 400);
        }

        say('¡Hola! Soy el asistente de ayuda de Tandeo. ¿En qué te podemos ayudar hoy?', 'bot');
        var quick = document.createElement('div');
        quick.className = 'quick';
        answers.forEach(function (item) {
          var chip = document.createElement('button');
          chip.type = 'button';
          chip.textContent = item.question;
          chip.addEventListener('click', function () {
            ask(item.question, item.answer);
          });
          quick.appendChild(chip);
        });
        conversation.appendChild(quick);

        composer.addEventListener('submit', function (event) {
          event.preventDefault();
          var text = input.value.trim();
          if (!text) return;
          input.value = '';
          ask(text, answerFor(text));
        });

        // Tell the app that the chat is ready to be shown.
        if (window.ReactNativeWebView) {
          window.ReactNativeWebView.postMessage('opened');
        } else if (window.parent && window.parent !== window) {
          window.parent.postMessage('opened', window.location.origin);
        }
      })();
    </script>
  </body>
</html>
`;

/**
 * ChatScreen imports this name from './chatPage', and the web module exports the same name with a
 * uri, so the two must stay interchangeable. Here the markup travels inline and loading it needs
 * no request. The page's content policy blocks everything except inline style, inline script and
 * data: images, so a linked font, script or picture file would not load. Order in the page's
 * answers list matters too: "No recibo el pago de mi tienda" misses the first entry's keys, hits
 * 'pago' in the second, and gets the payments answer although 'tienda' belongs to the fourth.
 */
export const CHAT_PAGE_SOURCE: WebPageSource = { html: CHAT_PAGE_HTML };
